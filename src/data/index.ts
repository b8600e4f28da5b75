// The data layer: collections, records, writes, value helpers and the live providers.
export * from './assetList';
export * from './AssetCommentsProvider';
export * from './AssetsProvider';
export * from './collections';
export * from './limits';
export * from './PortfolioProvider';
export * from './portfolioList';
export * from './portfolioWrites';
export * from './roleRules';
export * from './shareWrites';
export * from './types';
export * from './uploads';
export * from './values';
export * from './withTimeout';
export * from './writes';
