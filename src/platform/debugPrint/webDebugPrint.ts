import type { DebugPrintPort } from './DebugPrintPort';

/** In a browser the libraries' debug messages go to `console.debug`. */
export class WebDebugPrint implements DebugPrintPort {
  constructor(private readonly target: Pick<Console, 'debug'> = console) {}

  silence(): void {
    this.target.debug = () => {};
  }
}
