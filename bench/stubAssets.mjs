// The bench reaches the areas through their index files, which also name their screens and the
// assets the build serves: style sheets load here as class maps that name each class after
// itself, and an asset's address (`?url`) as its bare name.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function resolve(specifier, context, next) {
  if (specifier.endsWith('?url')) return { url: 'asset:' + specifier, shortCircuit: true };
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (url.startsWith('asset:')) {
    const source = 'export default ' + JSON.stringify(url.slice('asset:'.length, -'?url'.length));
    return { format: 'module', source, shortCircuit: true };
  }
  if (!url.endsWith('.css')) return next(url, context);
  const source = 'export default new Proxy({}, { get: (_, name) => String(name) });';
  return { format: 'module', source, shortCircuit: true };
}
`),
);
