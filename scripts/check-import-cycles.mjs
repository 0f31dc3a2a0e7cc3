// Fails when the project's own modules import each other in a cycle: node scripts/check-import-cycles.mjs [dir]
// Value imports count (static, re-exports and `import()`), type-only ones do not, and libraries are left out:
// none of them imports this project's code. It reads the files with TypeScript's parser and resolves them
// with tsconfig.json's paths, as the type check does, in seconds instead of ESLint's import/no-cycle minutes.
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(process.argv[2] ?? '.');

function readProject() {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`No tsconfig.json in ${root}`);
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  return { files: parsed.fileNames.filter((file) => !file.endsWith('.d.ts')), options: parsed.options };
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // import './x' runs the module
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The module names a file imports for their values. */
function valueImportsOf(file) {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !isTypeOnlyExport(node)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function buildGraph() {
  const { files, options } = readProject();
  const own = new Set(files);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const name of valueImportsOf(file)) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys, cache).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport && own.has(resolved.resolvedFileName)) {
        targets.add(resolved.resolvedFileName);
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Tarjan's strongly connected components that hold a cycle (two files or more, or a file importing itself). */
function findCycles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (start) => {
    // Iterative, so that a long chain of imports cannot overflow the call stack.
    const work = [[start, [...graph.get(start)][Symbol.iterator]()]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const [file, targets] = work[work.length - 1];
      const step = targets.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...graph.get(target)][Symbol.iterator]()]);
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) !== index.get(file)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || graph.get(file).has(file)) cycles.push(component.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return cycles;
}

const graph = buildGraph();
const cycles = findCycles(graph);
if (cycles.length > 0) {
  for (const cycle of cycles) {
    console.error(`Import cycle among ${cycle.length} files:`);
    for (const file of cycle) console.error(`  ${path.relative(root, file)}`);
  }
  process.exit(1);
}
console.log(`No import cycles among ${graph.size} files.`);
