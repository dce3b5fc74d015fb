// The bench runs the shop's code in Node through the areas' index files, which also name their
// screens and the assets the build serves: style sheets load here as class maps that name each
// class after itself, an asset's address (`?url`) as its bare name, and the build's settings
// (`import.meta.env`) as none set.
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
  if (url.endsWith('.css')) {
    const source = 'export default new Proxy({}, { get: (_, name) => String(name) });';
    return { format: 'module', source, shortCircuit: true };
  }
  const loaded = await next(url, context);
  if (loaded.format !== 'module' || !url.includes('/src/')) return loaded;
  return { ...loaded, source: 'import.meta.env ??= {};\\n' + String(loaded.source) };
}
`),
);
