// The app's own fixture, for the tests of the areas that plug screens into its shell.
export { OWNER_JSON, renderShop, type StoredBooks } from './shopFixture';
