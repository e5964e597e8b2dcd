/**
 * Simple currency symbols by ISO 4217 code, in the order of the number-formatting table they
 * come from. Several codes share a symbol ("$", "din", "kr"); a code without an entry has none.
 */
export const currencySymbolTable: ReadonlyMap<string, string> = new Map<string, string>([
  ['AFN', 'Af.'], ['TOP', 'T$'], ['MGA', 'Ar'], ['THB', '฿'], ['PAB', 'B/.'], ['ETB', 'Birr'], ['VEF', 'Bs'],
  ['BOB', 'Bs'], ['GHS', 'GHS'], ['CRC', '₡'], ['NIO', 'C$'], ['GMD', 'GMD'], ['MKD', 'din'], ['BHD', 'din'],
  ['DZD', 'din'], ['IQD', 'din'], ['JOD', 'din'], ['KWD', 'din'], ['LYD', 'din'], ['RSD', 'din'],
  ['TND', 'din'], ['AED', 'dh'], ['MAD', 'dh'], ['STD', 'Db'], ['BSD', '$'], ['FJD', '$'], ['GYD', '$'],
  ['KYD', '$'], ['LRD', '$'], ['SBD', '$'], ['SRD', '$'], ['AUD', '$'], ['BBD', '$'], ['BMD', '$'],
  ['BND', '$'], ['BZD', '$'], ['CAD', '$'], ['HKD', '$'], ['JMD', '$'], ['NAD', '$'], ['NZD', '$'],
  ['SGD', '$'], ['TTD', '$'], ['TWD', 'NT$'], ['USD', '$'], ['XCD', '$'], ['VND', '₫'], ['AMD', 'Dram'],
  ['CVE', 'CVE'], ['EUR', '€'], ['AWG', 'Afl.'], ['HUF', 'Ft'], ['BIF', 'FBu'], ['CDF', 'FrCD'],
  ['CHF', 'CHF'], ['DJF', 'Fdj'], ['GNF', 'FG'], ['RWF', 'RF'], ['XOF', 'CFA'], ['XPF', 'FCFP'],
  ['KMF', 'CF'], ['XAF', 'FCFA'], ['HTG', 'HTG'], ['PYG', 'Gs'], ['UAH', '₴'], ['PGK', 'PGK'], ['LAK', '₭'],
  ['CZK', 'Kč'], ['SEK', 'kr'], ['ISK', 'kr'], ['DKK', 'kr'], ['NOK', 'kr'], ['HRK', 'kn'], ['MWK', 'MWK'],
  ['ZMK', 'ZWK'], ['AOA', 'Kz'], ['MMK', 'K'], ['GEL', 'GEL'], ['LVL', 'Ls'], ['ALL', 'Lek'], ['HNL', 'L'],
  ['SLL', 'SLL'], ['MDL', 'MDL'], ['RON', 'RON'], ['BGN', 'lev'], ['SZL', 'SZL'], ['TRY', 'TL'],
  ['LTL', 'Lt'], ['LSL', 'LSL'], ['AZN', 'man.'], ['BAM', 'KM'], ['MZN', 'MTn'], ['NGN', '₦'],
  ['ERN', 'Nfk'], ['BTN', 'Nu.'], ['MRO', 'MRO'], ['MOP', 'MOP'], ['CUP', '$'], ['CUC', '$'], ['ARS', '$'],
  ['CLF', 'UF'], ['CLP', '$'], ['COP', '$'], ['DOP', '$'], ['MXN', '$'], ['PHP', '₱'], ['UYU', '$'],
  ['FKP', '£'], ['GIP', '£'], ['SHP', '£'], ['EGP', 'E£'], ['LBP', 'L£'], ['SDG', 'SDG'], ['SSP', 'SSP'],
  ['GBP', '£'], ['SYP', '£'], ['BWP', 'P'], ['GTQ', 'Q'], ['ZAR', 'R'], ['BRL', 'R$'], ['OMR', 'Rial'],
  ['QAR', 'Rial'], ['YER', 'Rial'], ['IRR', 'Rial'], ['KHR', 'Riel'], ['MYR', 'RM'], ['SAR', 'Riyal'],
  ['BYR', 'BYR'], ['RUB', 'руб.'], ['MUR', 'Rs'], ['SCR', 'SCR'], ['LKR', 'Rs'], ['NPR', 'Rs'], ['INR', '₹'],
  ['PKR', 'Rs'], ['IDR', 'Rp'], ['ILS', '₪'], ['KES', 'Ksh'], ['SOS', 'SOS'], ['TZS', 'TSh'], ['UGX', 'UGX'],
  ['PEN', 'S/.'], ['KGS', 'KGS'], ['UZS', 'soʼm'], ['TJS', 'Som'], ['BDT', '৳'], ['WST', 'WST'],
  ['KZT', '₸'], ['MNT', '₮'], ['VUV', 'VUV'], ['KPW', '₩'], ['KRW', '₩'], ['JPY', '¥'], ['CNY', '¥'],
  ['PLN', 'zł'], ['MVR', 'Rf'], ['NLG', 'NAf'], ['ZMW', 'ZK'], ['ANG', 'ƒ'], ['TMT', 'TMT'],
]);
