// The bench runs the shop's code in Node, where the screens' style sheets mean nothing: an
// import of a .css file reads as an empty style module.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(
      `export async function resolve(specifier, context, next) {
        if (specifier.endsWith('.css')) {
          return { url: 'data:text/javascript,export default new Proxy({}, { get: (_, k) => String(k) })', shortCircuit: true };
        }
        return next(specifier, context);
      }`,
    ),
);
