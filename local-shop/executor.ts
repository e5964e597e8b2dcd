import {
  buildClientSchema,
  executeSync,
  getNamedType,
  getNullableType,
  GraphQLError,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLFormattedError,
  type GraphQLOutputType,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';
import schemaText from './storefront-2022-07.schema.json?raw';
import { SHOP_PRODUCTS, type ShopProduct } from './fixtures';
import { InvalidGlobalIdError, shopQueryRoot } from './resolvers';

/** The answer of the shop's endpoint to one POST. */
export interface ShopResponse {
  readonly status: number;
  /** JSON text. */
  readonly body: string;
}

let schema: GraphQLSchema | undefined;

/** The Storefront API schema, built on first use. */
export function shopSchema(): GraphQLSchema {
  schema ??= buildClientSchema(JSON.parse(schemaText) as IntrospectionQuery);
  return schema;
}

type JsonError = GraphQLFormattedError | { readonly message: string; readonly [key: string]: unknown };

function answer(status: number, body: { data?: unknown; errors?: readonly JsonError[] }, dataJson?: string): ShopResponse {
  const parts: string[] = [];
  if (body.errors !== undefined) parts.push(`"errors":${JSON.stringify(body.errors)}`);
  if (dataJson !== undefined) parts.push(`"data":${dataJson}`);
  return { status, body: `{${parts.join(',')}}` };
}

const errorsAnswer = (status: number, errors: readonly JsonError[]) => answer(status, { errors });

interface ShopRequest {
  readonly query: string;
  readonly variables: Record<string, unknown>;
  readonly operationName: string | null;
}

function readRequest(bodyText: string): ShopRequest | string {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return 'The request body is not JSON';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The request body is not a JSON object';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'No query string was present';
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) return 'Variables must be a JSON object';
  return {
    query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? {},
    operationName: typeof operationName === 'string' ? operationName : null,
  };
}

/**
 * Answers one POST to the shop's GraphQL endpoint as the Storefront API does: the query is parsed
 * and validated against the schema (an unknown field fails it with "errors" and no data), an id
 * that is no global id fails the whole request, and otherwise "data" holds the answer, with
 * "errors" beside it for a field that failed. Works alike in Node and in the browser. The shop
 * holds `products`: the demo's catalogue unless a test hands it another.
 */
export function executeShopRequest(bodyText: string, products: readonly ShopProduct[] = SHOP_PRODUCTS): ShopResponse {
  const request = readRequest(bodyText);
  if (typeof request === 'string') return errorsAnswer(400, [{ message: request }]);

  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    if (error instanceof GraphQLError) return errorsAnswer(200, [error.toJSON()]);
    throw error;
  }
  const validationErrors = validate(shopSchema(), document);
  if (validationErrors.length > 0) return errorsAnswer(200, validationErrors.map((e) => e.toJSON()));

  const result = executeSync({
    schema: shopSchema(),
    document,
    rootValue: shopQueryRoot(products),
    variableValues: request.variables,
    operationName: request.operationName,
  });
  const invalidId = result.errors?.find((e) => e.originalError instanceof InvalidGlobalIdError);
  if (invalidId !== undefined) return errorsAnswer(200, [invalidIdError(invalidId, document)]);

  const errors = result.errors?.map((e) => e.toJSON());
  if (result.data == null) return answer(200, { errors }, result.data === null ? 'null' : undefined);
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode =>
      d.kind === Kind.OPERATION_DEFINITION && (request.operationName === null || d.name?.value === request.operationName),
  );
  const rootType = operation === undefined ? undefined : shopSchema().getRootType(operation.operation);
  if (operation === undefined || rootType == null) return answer(200, { errors }, JSON.stringify(result.data));
  const fragments = fragmentsOf(document);
  return answer(200, { errors }, encodeSelected(result.data, rootType, [operation], fragments));
}

/** The shop's error for an id argument that is no global id, naming the variable that carried it. */
function invalidIdError(error: GraphQLError, document: DocumentNode): JsonError {
  const cause = error.originalError as InvalidGlobalIdError;
  const argument = error.nodes
    ?.flatMap((n) => (n.kind === Kind.FIELD ? (n.arguments ?? []) : []))
    .find((a) => a.name.value === cause.argumentName);
  const extensions = { value: cause.value, problems: [{ path: [], explanation: `Invalid global id \`${String(cause.value)}\`` }] };
  if (argument?.value.kind === Kind.VARIABLE) {
    const name = argument.value.name.value;
    const definition = document.definitions
      .flatMap((d) => (d.kind === Kind.OPERATION_DEFINITION ? (d.variableDefinitions ?? []) : []))
      .find((v) => v.variable.name.value === name);
    const type = definition === undefined ? 'ID!' : print(definition.type);
    const location = definition?.loc === undefined ? [] : [locationOf(definition.loc.source.body, definition.loc.start)];
    return { message: `Variable $${name} of type ${type} was provided invalid value`, locations: location, extensions };
  }
  const fieldName = error.path?.at(-1) ?? 'field';
  return {
    message: `Argument '${cause.argumentName}' on Field '${String(fieldName)}' has an invalid value (${JSON.stringify(cause.value)}). Expected type 'ID'.`,
    locations: error.locations ?? [],
    extensions,
  };
}

function locationOf(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: (before.at(-1)?.length ?? 0) + 1 };
}

// JSON.stringify writes the Float 0.0 as 0, while the shop writes every Float with a fraction
// part, and the app's reader tells decimals from integers by that. So the answer is written along
// the query's selections, which say the type of every value.

function fragmentsOf(document: DocumentNode): ReadonlyMap<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  return fragments;
}

/** The nodes whose selections a value answers: field nodes, or the operation for the root. */
type Selected = FieldNode | OperationDefinitionNode;

/** The field nodes under `selections` by response key, each with the type it is selected on. */
function collectFields(
  selections: readonly SelectionNode[],
  parent: GraphQLCompositeType,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  into: Map<string, { node: FieldNode; parent: GraphQLCompositeType }[]>,
): void {
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      into.set(key, [...(into.get(key) ?? []), { node: selection, parent }]);
      continue;
    }
    const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
    if (fragment === undefined) continue;
    const condition = fragment.typeCondition === undefined ? parent : shopSchema().getType(fragment.typeCondition.name.value);
    collectFields(fragment.selectionSet.selections, isCompositeType(condition) ? condition : parent, fragments, into);
  }
}

function floatText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : JSON.stringify(value);
}

function encodeSelected(
  value: unknown,
  type: GraphQLOutputType,
  selected: readonly Selected[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): string {
  if (value === null || value === undefined) return 'null';
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    return `[${(value as unknown[]).map((item) => encodeSelected(item, nullable.ofType, selected, fragments)).join(',')}]`;
  }
  const named = getNamedType(nullable);
  if (!isCompositeType(named)) return named.name === 'Float' && typeof value === 'number' ? floatText(value) : JSON.stringify(value);

  const fields = new Map<string, { node: FieldNode; parent: GraphQLCompositeType }[]>();
  for (const node of selected) if (node.selectionSet) collectFields(node.selectionSet.selections, named, fragments, fields);
  const entries = Object.entries(value as Record<string, unknown>).map(([key, fieldValue]) => {
    const nodes = fields.get(key) ?? [];
    const fieldType = nodes.map(({ node, parent }) => fieldTypeOf(parent, node.name.value)).find((t) => t !== undefined);
    const encoded =
      fieldType === undefined
        ? JSON.stringify(fieldValue)
        : encodeSelected(fieldValue, fieldType, nodes.map(({ node }) => node), fragments);
    return `${JSON.stringify(key)}:${encoded}`;
  });
  return `{${entries.join(',')}}`;
}

function fieldTypeOf(parent: GraphQLCompositeType, name: string): GraphQLOutputType | undefined {
  if (name === '__typename' || !(isObjectType(parent) || isInterfaceType(parent))) return undefined;
  return parent.getFields()[name]?.type;
}
