import {
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

function rootFieldNames(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT)
      return rootFieldNames(selection.selectionSet, fragments, seen);
    const name = selection.name.value;
    const fragment = fragments.get(name);
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFieldNames(fragment.selectionSet, fragments, seen);
  });
}

/** The root fields of an operation that the API key does not open (those without `@aws_api_key`). */
export function fieldsClosedToApiKey(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: readonly FragmentDefinitionNode[],
): string[] {
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  const fields = root?.getFields() ?? {};
  const byName = new Map(fragments.map((fragment) => [fragment.name.value, fragment]));
  return rootFieldNames(operation.selectionSet, byName).filter((name) => {
    // The schema itself is open to every caller that may call at all, as in the cloud.
    if (name === '__typename' || name === '__schema' || name === '__type') return false;
    const directives = fields[name]?.astNode?.directives ?? [];
    return !directives.some((directive) => directive.name.value === 'aws_api_key');
  });
}
