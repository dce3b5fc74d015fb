// The bench reaches the areas through their index files, which also name their screens. What
// Vite alone knows how to import loads here as a plain module: a style sheet as a class map that
// names each class after itself, an asset imported for its address (`?url`) as that address.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function load(url, context, next) {
  if (new URL(url).searchParams.has('url')) {
    return { format: 'module', source: 'export default ' + JSON.stringify(url) + ';', shortCircuit: true };
  }
  if (!url.endsWith('.css')) return next(url, context);
  const source = 'export default new Proxy({}, { get: (_, name) => String(name) });';
  return { format: 'module', source, shortCircuit: true };
}
`),
);
