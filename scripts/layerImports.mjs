// The lint rule behind the layers of src/: a file may import from its own folder and from the
// folders its layer names, nothing else. Type imports, lazy imports and worker URLs count as much
// as plain imports: each is a dependency. Production code never imports test support.
import path from 'node:path';

/** Where an import lands: the folder of src/ and the module's path inside src/, no extension. */
function target(srcDir, file, source) {
  if (!source.startsWith('.')) return undefined;
  const resolved = path.resolve(path.dirname(file), source.split('?')[0]);
  const rel = path.relative(srcDir, resolved);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const module = rel
    .split(path.sep)
    .join('/')
    .replace(/\.(tsx?|mjs|js)$/, '');
  return { folder: module.split('/')[0], module };
}

/** Test doubles and what only tests read: the testing/ folder, fakes and fixtures anywhere. */
const isTestSupport = (module) =>
  module.startsWith('testing/') ||
  /fake[^/]*$/i.test(module) ||
  /\.fixture$|(^|\/)__fixtures__\//.test(module);

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/.' },
    schema: [
      {
        type: 'object',
        properties: { src: { type: 'string' }, layers: { type: 'object' } },
        required: ['src', 'layers'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { src, layers } = context.options[0];
    const srcDir = path.resolve(context.cwd, src);
    const file = context.filename;
    const own = path.relative(srcDir, file).split(path.sep);
    if (own.length < 2 || own[0] === '..') return {};
    const folder = own[0];
    const layer = layers[folder];

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const to = target(srcDir, file, source);
      if (!to) return;
      if (folder !== 'testing' && isTestSupport(to.module)) {
        context.report({
          node,
          message: `Production code must not import test support (${source}).`,
        });
        return;
      }
      if (!layer || layer.may === '*') return;
      const named = (list) => (list ?? []).includes(to.module);
      const allowed =
        to.folder === folder
          ? true
          : named(layer.also) || (layer.may.includes(to.folder) && !named(layer.not));
      if (!allowed) {
        context.report({ node, message: `${folder}/ must not import from ${to.module}.` });
      }
    };
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);

    return {
      Program(node) {
        if (!layer)
          context.report({ node, message: `${folder}/ has no layer in eslint.config.js.` });
      },
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      TSImportType: (node) => check(node, literal(node.source)),
      // new URL('./worker.ts', import.meta.url): how a worker's module is named.
      NewExpression(node) {
        const [url, base] = node.arguments;
        const fromModule = base?.type === 'MemberExpression' && base.object.type === 'MetaProperty';
        if (node.callee.type === 'Identifier' && node.callee.name === 'URL' && fromModule) {
          check(node, literal(url));
        }
      },
    };
  },
};
