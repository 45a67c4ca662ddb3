/**
 * An ESLint rule that keeps imports pointing down the layers. For each import or re-export it
 * resolves the path, locates both files by layer rank and folder, and reports at most one problem.
 * Packages are not checked.
 */
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/**
 * The order is the rule: a layer's index is its rank, and a file may import from its own rank or a
 * higher number.
 */
const LAYERS = ['routes', 'app', 'pages', 'widgets', 'features', 'entities', '6_shared'];

/** Where a path lies: the rank of its layer, and the folder that outsiders enter by its index. */
function locate(file) {
  // For example, src/features/booking/ui/Form.tsx gives rank 4 and the folder
  // src/features/booking.
  const [top, layer, slice] = path.relative(ROOT, file).split(path.sep);
  if (top === 'routes') return { rank: 0, folder: path.join(ROOT, top) };
  if (top !== 'src') return null;
  // The app layer has no slices, so all of it counts as one folder.
  const folder = path.join(ROOT, top, layer, layer === 'app' ? '' : (slice ?? ''));
  return { rank: LAYERS.indexOf(layer), folder };
}

function resolve(source, importer) {
  if (source.startsWith('@/')) return path.join(ROOT, 'src', source.slice(2));
  if (source === '@test') return path.join(ROOT, 'test');
  // A bare package name gives null, which the caller skips.
  return source.startsWith('.') ? path.resolve(path.dirname(importer), source) : null;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside: 'The app imports nothing from outside src/.',
      upward: `Imports point down the layers: ${LAYERS.join(' > ')}.`,
      deep: 'Enter another folder through its index.',
    },
  },
  create(context) {
    const from = locate(context.filename);

    function check({ source }) {
      // An export without "from" has a null source.
      const target = source && resolve(source.value, context.filename);
      if (!target) return;
      const to = locate(target);
      if (!to) {
        context.report({ node: source, messageId: 'outside' });
      } else if (to.rank < from.rank) {
        // An entity (5) importing a feature (4) is reported here.
        context.report({ node: source, messageId: 'upward' });
      } else if (to.folder !== from.folder && to.folder !== target) {
        context.report({ node: source, messageId: 'deep' });
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
