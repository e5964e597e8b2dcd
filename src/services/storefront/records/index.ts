export * from './CollectionRef';
export * from './json';
export * from './Money';
export * from './Product';
export * from './ProductImage';
export * from './ProductOption';
export * from './ProductVariant';
export * from './UnitPriceMeasurement';
