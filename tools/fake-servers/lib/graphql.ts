/*
 * Answers GraphQL requests from a schema pieced together out of separately added SDL texts and
 * resolvers. Adding a part discards the cached schema, and the next build parses and joins all
 * parts, then attaches the resolvers to their fields. A request passes through reading its input,
 * parsing, validation and execution. Failures before execution give status 400, while errors
 * inside resolvers come back with status 200 beside the data.
 */
import {
  buildASTSchema,
  concatAST,
  execute,
  GraphQLError,
  GraphQLObjectType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { reply } from './respond';
import type { FakeRequest, FakeResponse, GraphQLContext, GraphQLResolvers } from './types';

/**
 * Defines `Query` so that the schema has a root type even with no other part. Further parts add to
 * it with `extend type Query`, since a second `type Query` is a duplicate definition.
 */
const BASE_SDL = 'type Query { _ping: String }';
const BASE_RESOLVERS: GraphQLResolvers = { Query: { _ping: () => 'pong' } };

/** One schema merged from the SDL of every route file; rebuilt when a part is added. */
export class GraphQLRegistry {
  private readonly parts: { sdl: string; resolvers: GraphQLResolvers }[] = [];
  private schema: GraphQLSchema | null = null;

  constructor() {
    this.addSchema(BASE_SDL, BASE_RESOLVERS);
  }

  addSchema(sdl: string, resolvers: GraphQLResolvers = {}): void {
    this.parts.push({ sdl, resolvers });
    this.schema = null;
  }

  /** Builds now, so a broken SDL fails at start rather than at the first query. */
  build(): GraphQLSchema {
    if (this.schema) return this.schema;
    const documents: DocumentNode[] = this.parts.map((p) => parse(p.sdl));
    const schema = buildASTSchema(concatAST(documents));
    for (const { resolvers } of this.parts) {
      for (const [typeName, fields] of Object.entries(resolvers)) {
        const type = schema.getType(typeName);
        // Resolvers can be attached to object types only; a name that is missing from the SDL, or
        // that belongs to a scalar, enum, interface or union, stops the build.
        if (!(type instanceof GraphQLObjectType))
          throw new Error(`GraphQL resolvers for unknown type ${typeName}`);
        const typeFields = type.getFields();
        for (const [fieldName, resolve] of Object.entries(fields)) {
          if (!typeFields[fieldName])
            throw new Error(`GraphQL resolver for unknown field ${typeName}.${fieldName}`);
          // Parts are applied in the order they were added, so when two give a resolver for the
          // same field, the later one wins.
          typeFields[fieldName].resolve = resolve;
        }
      }
    }
    // Cached only after every resolver is attached, so a failed build leaves nothing behind and
    // the next call fails in the same way.
    this.schema = schema;
    return schema;
  }

  /** GET with `query` and `variables` (JSON text) in the query, or POST with a JSON body. */
  async handle(req: FakeRequest, context: GraphQLContext): Promise<FakeResponse> {
    // A POST without a parsed body becomes an empty object and ends in the 400 for a missing
    // query.
    const input = req.method === 'GET' ? req.query : ((req.body ?? {}) as Record<string, unknown>);
    const { query, operationName } = input;
    if (typeof query !== 'string' || query === '') return badRequest('Must provide query string.');
    let variables: Record<string, unknown> | undefined;
    try {
      // Variables arrive as JSON text in a GET address but normally as an object in a POST body;
      // text is parsed in both cases.
      variables =
        typeof input.variables === 'string' ? JSON.parse(input.variables) : (input.variables as never);
    } catch {
      return badRequest('Variables are invalid JSON.');
    }
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      return reply(400, { errors: [toJson(error)] });
    }
    const schema = this.build();
    const errors = validate(schema, document);
    if (errors.length > 0) return reply(400, { errors: errors.map(toJson) });
    // A resolver that throws does not reject this call: its error is collected in `result.errors`,
    // and the field becomes null, or its nearest nullable parent does.
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      operationName: typeof operationName === 'string' ? operationName : undefined,
      contextValue: context,
    });
    return reply(200, {
      ...(result.errors ? { errors: result.errors.map(toJson) } : {}),
      data: result.data,
    });
  }
}

const badRequest = (message: string) => reply(400, { errors: [{ message }] });

const toJson = (error: unknown) =>
  error instanceof GraphQLError
    ? error.toJSON()
    : { message: error instanceof Error ? error.message : String(error) };
