// An index made only of `export { default as Name } from './module'` lines becomes getters that
// load each module at its first use, so a caller that takes the index whole (as a namespace)
// runs only the modules it reads. Any other file is left as it is.
module.exports = function lazyReExports({ types: t, template }) {
  const getter = template.statement(
    'Object.defineProperty(exports, NAME, { enumerable: true, get: () => require(SOURCE).default });',
  );
  const isDefaultReExport = (node) =>
    t.isExportNamedDeclaration(node) &&
    node.source != null &&
    node.specifiers.length > 0 &&
    node.specifiers.every(
      (specifier) => t.isExportSpecifier(specifier) && specifier.local.name === 'default',
    );
  return {
    name: 'lazy-re-exports',
    visitor: {
      Program(path) {
        const { body } = path.node;
        if (body.length === 0 || !body.every(isDefaultReExport)) return;
        path.node.body = [
          template.statement.ast`Object.defineProperty(exports, '__esModule', { value: true });`,
          ...body.flatMap((node) =>
            node.specifiers.map((specifier) =>
              getter({
                NAME: t.stringLiteral(specifier.exported.name ?? specifier.exported.value),
                SOURCE: t.stringLiteral(node.source.value),
              }),
            ),
          ),
        ];
        path.node.sourceType = 'script';
      },
    },
  };
};
