// The bench reaches the areas through their index files, which also name their screens: their
// style sheets load here as class maps that name each class after itself.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function load(url, context, next) {
  if (!url.endsWith('.css')) return next(url, context);
  const source = 'export default new Proxy({}, { get: (_, name) => String(name) });';
  return { format: 'module', source, shortCircuit: true };
}
`),
);
