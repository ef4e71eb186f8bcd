// On the phone the app is one bundle, and under Jest every module is at hand: there a dynamic `import()` of our
// own code needs no wait. It becomes a require among the file's imports, as a static import would be (so modules
// are evaluated when and as they always were), and an already settled thenable over it. Only the browser build
// (Vite, which does not read the Babel config) splits the code into chunks that load when imported.
const path = require('node:path');

const src = path.resolve(__dirname, '../../src') + path.sep;
const helper = path.join(__dirname, 'settled.js');

module.exports = function importAtOnce({ types: t }) {
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(p, state) {
        const file = state.filename ?? '';
        if (!t.isImport(p.node.callee) || !file.startsWith(src)) return;
        let from = path.relative(path.dirname(file), helper).split(path.sep).join('/');
        if (!from.startsWith('.')) from = `./${from}`;
        const [spec] = p.node.arguments;
        let value = t.callExpression(t.identifier('require'), p.node.arguments);
        if (t.isStringLiteral(spec)) {
          const program = p.findParent((q) => q.isProgram());
          const id = program.scope.generateUidIdentifier('imported');
          const required = t.variableDeclaration('var', [t.variableDeclarator(id, value)]);
          // In the order the file names them, after its imports.
          const imports = program.get('body').filter((q) => q.isImportDeclaration());
          const after = state.lastRequired ?? imports[imports.length - 1];
          [state.lastRequired] = after ? after.insertAfter(required) : program.unshiftContainer('body', required);
          value = t.cloneNode(id);
        }
        const load = t.arrowFunctionExpression([], value);
        p.replaceWith(t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(from)]), [load]));
      },
    },
  };
};
