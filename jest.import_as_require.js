/**
 * `import(x)` becomes `Promise.resolve().then(() => require(x))`: the app's split-bundle imports would otherwise
 * need Node's experimental VM modules under plain Node (jest-expo rewrites them itself).
 */
module.exports = function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
