// Home: the dashboard's figures.
export * from './saleFigures';
