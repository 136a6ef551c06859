import { Kind, parse, visit } from 'graphql';

import type { GraphQLGateway } from '#/core/network/graphql_gateway';

export interface SentRequest {
  document: string;
  variables: Record<string, unknown>;
}

/** A stand-in for the cloud gateway: records each request and answers with the next queued reply. */
export class RecordingGateway implements GraphQLGateway {
  readonly sent: SentRequest[] = [];
  private readonly replies: (() => unknown)[] = [];

  reply(value: unknown): this {
    this.replies.push(() => value);
    return this;
  }

  fail(error: Error): this {
    this.replies.push(() => {
      throw error;
    });
    return this;
  }

  queryScript(document: string, variables: Record<string, unknown>): Promise<unknown> {
    this.sent.push({ document, variables });
    const next = this.replies.shift();
    if (!next) return Promise.reject(new Error('RecordingGateway: no reply queued'));
    try {
      return Promise.resolve(next());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  get last(): SentRequest {
    const request = this.sent.at(-1);
    if (!request) throw new Error('RecordingGateway: nothing was sent');
    return request;
  }
}

/** The declared variables of a document as "name: Type", and the names its body uses; the document must parse. */
export function variablesOf(document: string): { declared: string[]; used: string[] } {
  const ast = parse(document);
  const declared: string[] = [];
  const used = new Set<string>();
  visit(ast, {
    VariableDefinition(node) {
      declared.push(
        `${node.variable.name.value}: ${document.slice(node.type.loc?.start, node.type.loc?.end)}`,
      );
      return false;
    },
    Variable(node) {
      used.add(node.name.value);
    },
  });
  return { declared, used: [...used] };
}

/** Every string value of a document, in order, as the GraphQL parser reads it. */
export function stringValuesOf(document: string): string[] {
  const values: string[] = [];
  visit(parse(document), {
    StringValue(node) {
      if (node.kind === Kind.STRING) values.push(node.value);
    },
  });
  return values;
}
