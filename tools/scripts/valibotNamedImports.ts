import { readFileSync, writeFileSync } from 'node:fs';

import ts from 'typescript';

// `npx tsx tools/scripts/valibotNamedImports.ts <files>`: turns `import * as v from 'valibot'` and
// every `v.name` into named imports, which the web export can shake (a namespace import keeps the
// whole library in the start script). Only the import form changes; run `npx eslint --fix` after.

/** The file's text with named imports, or null when it has no namespace import of valibot. */
export function toNamedImports(file: string, text: string): string | null {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  let namespace: ts.ImportDeclaration | undefined;
  let alias = '';
  const values = new Set<string>();
  const types = new Set<string>();
  const declared = new Set<string>();
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'valibot' &&
      node.importClause?.namedBindings &&
      ts.isNamespaceImport(node.importClause.namedBindings)
    ) {
      namespace = node;
      alias = node.importClause.namedBindings.name.text;
      return;
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === alias
    ) {
      values.add(node.name.text);
      edits.push({ start: node.getStart(), end: node.name.getStart(), text: '' });
    } else if (ts.isQualifiedName(node) && ts.isIdentifier(node.left) && node.left.text === alias) {
      types.add(node.right.text);
      edits.push({ start: node.getStart(), end: node.right.getStart(), text: '' });
    } else if (
      'name' in node &&
      (node as { name?: ts.Node }).name &&
      ts.isIdentifier((node as { name: ts.Node }).name)
    ) {
      declared.add((node as { name: ts.Identifier }).name.text);
    }
    ts.forEachChild(node, visit);
  };
  // The alias is known once the import is seen, and imports come first.
  source.statements.forEach((statement) => visit(statement));
  if (!namespace) return null;
  const names = [...new Set([...values, ...types])].sort();
  const clash = names.filter((name) => declared.has(name));
  if (clash.length) throw new Error(`${file}: ${clash.join(', ')} would clash with the file's own names`);
  const specifiers = names.map((name) => (values.has(name) ? name : `type ${name}`));
  edits.push({
    start: namespace.getStart(),
    end: namespace.getEnd(),
    text: `import { ${specifiers.join(', ')} } from 'valibot';`,
  });
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    const out = toNamedImports(file, readFileSync(file, 'utf8'));
    if (out !== null) writeFileSync(file, out);
  }
}
