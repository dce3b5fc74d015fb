// Helpers for tests: record builders and a shop on a memory store with a fixed clock.
export * from './recordBuilders';
export * from './testShop';
export * from './storeBooks';
export * from './renderWithShop';
