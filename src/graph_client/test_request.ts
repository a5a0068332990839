// A hand-made request for the client's own tests: a document from src/graphql/mutations, plain
// JSON variables and a data reader that demands what the test says.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'graphql';
import { GOperation, type FetchPolicy } from '@/graphql/runtime';
import type { OperationRequest } from './operation_request';

type Json = Record<string, unknown>;

/** The log-in document as it goes on the wire: printed, with `__typename` in every selection. */
export const SENT_LOGIN_DOCUMENT = [
  'mutation LoginUser($loginInput2: UsersPermissionsLoginInput!) {',
  '  __typename',
  '  login(input: $loginInput2) {',
  '    __typename',
  '    jwt',
  '    user {',
  '      __typename',
  '      blocked',
  '      confirmed',
  '      documentId',
  '      email',
  '      id',
  '      role {',
  '        __typename',
  '        description',
  '        id',
  '        name',
  '        type',
  '      }',
  '    }',
  '  }',
  '}',
].join('\n');

/**
 * Both copying methods return a new request that shares the same vars and reader, so a request
 * held by one test is not altered when its operation or extras change. The extras stay in one
 * object and the getters expose them as the request's settings. The reader defaults to identity,
 * so parseData then hands the JSON back as it came.
 */
export class TestRequest implements OperationRequest<Json, Json> {
  constructor(
    readonly operation: GOperation,
    readonly vars: Json,
    private readonly read: (json: Json) => Json = (json) => json,
    readonly extra: {
      requestId?: string;
      fetchPolicy?: FetchPolicy;
      optimisticResponse?: Json;
      updateCacheHandlerKey?: string;
      updateResult?: (previous: Json | null, result: Json | null) => Json | null;
      executeOnListen?: boolean;
    } = {},
  ) {}

  /**
   * The path is resolved from this directory, so the working directory does not matter. Locations
   * are dropped on parsing, and the operation name comes from the first definition only: a
   * document starting with a fragment, or with an unnamed operation, gives null.
   */
  static fromFile(stem: string, vars: Json, read?: (json: Json) => Json): TestRequest {
    const text = readFileSync(path.join(__dirname, '..', 'graphql', 'mutations', `${stem}.graphql`), 'utf8');
    const document = parse(text, { noLocation: true });
    const definition = document.definitions[0];
    const name = definition.kind === 'OperationDefinition' ? (definition.name?.value ?? null) : null;
    return new TestRequest(new GOperation(document, name), vars, read);
  }

  get requestId() {
    return this.extra.requestId;
  }
  get fetchPolicy() {
    return this.extra.fetchPolicy;
  }
  get optimisticResponse() {
    return this.extra.optimisticResponse;
  }
  get updateCacheHandlerKey() {
    return this.extra.updateCacheHandlerKey;
  }
  get updateResult() {
    return this.extra.updateResult;
  }
  /**
   * With ?? only an unset flag becomes true; an explicit false stays false, and such a request
   * listens without starting an exchange.
   */
  get executeOnListen() {
    return this.extra.executeOnListen ?? true;
  }
  get execRequest() {
    return { operation: this.operation, variables: this.varsToJson(), context: {} };
  }
  parseData(json: Json): Json {
    return this.read(json);
  }
  dataToJson(data: Json): Json {
    return data;
  }
  varsToJson(): Json {
    return this.vars;
  }
  transformOperation(transform: (operation: GOperation) => GOperation): TestRequest {
    return new TestRequest(transform(this.operation), this.vars, this.read, this.extra);
  }
  /**
   * Later extras win key by key, and an explicit undefined counts: with({ requestId: 'a' })
   * followed by with({ requestId: undefined }) has no id again.
   */
  with(extra: TestRequest['extra']): TestRequest {
    return new TestRequest(this.operation, this.vars, this.read, { ...this.extra, ...extra });
  }
}

/** Demands a log-in payload whose user has an "id" text, as the log-in data type does. */
export function readLogin(json: Json): Json {
  const user = (json.login as Json | undefined)?.user as Json | undefined;
  // A missing or null login ends here too, and so does a numeric id such as 1.
  if (typeof user?.id !== 'string') throw new TypeError('GLoginUserData_login_user: "id" is missing');
  return json;
}
