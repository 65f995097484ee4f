/** A variable's GraphQL type, as the gateway's schema declares the argument. */
export type GraphQLType = 'Int' | 'String' | 'Boolean' | 'Float' | 'ID' | `${string}!` | `[${string}]`;

/** An argument: its type and value; an undefined value leaves the argument out. */
export type GraphQLArgs = Record<string, readonly [type: GraphQLType, value: unknown]>;

/** Plain field names, or fields with their own arguments and selection. */
export type GraphQLSelection = readonly (string | GraphQLField)[];

export interface GraphQLField {
  name: string;
  args?: GraphQLArgs;
  select?: GraphQLSelection;
}

export interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown>;
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

function checkName(name: string): string {
  // Names go into the query text as they are: only what GraphQL allows as a name.
  if (!NAME.test(name)) throw new Error(`Not a GraphQL name: "${name}"`);
  return name;
}

/**
 * The text and variables of one query for `field`. Every argument value travels as a variable
 * named after its argument (a later argument of the same name gets a number), so no value is
 * ever written into the query text.
 */
export function buildGraphQLQuery(field: GraphQLField): GraphQLRequest {
  const declarations: string[] = [];
  const variables: Record<string, unknown> = {};

  const variableFor = (arg: string, type: GraphQLType, value: unknown): string => {
    let name = arg;
    for (let n = 2; name in variables; n += 1) name = `${arg}${n}`;
    variables[name] = value;
    declarations.push(`$${name}: ${type}`);
    return name;
  };

  const render = (node: string | GraphQLField): string => {
    if (typeof node === 'string') return checkName(node);
    const args = Object.entries(node.args ?? {})
      .filter(([, [, value]]) => value !== undefined)
      .map(([arg, [type, value]]) => `${checkName(arg)}: $${variableFor(arg, type, value)}`);
    const head = args.length > 0 ? `${checkName(node.name)}(${args.join(', ')})` : checkName(node.name);
    const select = node.select ?? [];
    return select.length > 0 ? `${head} { ${select.map(render).join(' ')} }` : head;
  };

  const body = render(field);
  const head = declarations.length > 0 ? `query (${declarations.join(', ')})` : 'query';
  return { query: `${head} { ${body} }`, variables };
}
