/** The app's own exception base: what the data layer raises, never what a screen sees. */
export class ApiException extends Error {
  constructor(
    readonly title: string,
    override readonly message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.title}: ${this.message}`;
  }
}

export interface ServerExceptionDetail {
  /** The kind of refusal, e.g. "ConditionalCheckFailedException". */
  readonly errorType?: string;
  /** Data the API attached to the refusal. */
  readonly errorInfo?: unknown;
}

/** An error a server or cloud service reported, or an unexpected error of the gateway. */
export class ServerException extends ApiException {
  static readonly defaultTitle = 'Server Exception';
  static readonly defaultMessage = 'Something went wrong. Please try again later';

  constructor(
    title: string = ServerException.defaultTitle,
    message: string = ServerException.defaultMessage,
    /** What the API said of the error besides its text, as AppSync reports it; empty for other errors. */
    readonly detail: ServerExceptionDetail = {},
  ) {
    super(title, message);
  }
}

export const defaultServerException = new ServerException();

/** A session that expired, or whose user the user pool no longer knows. Only the gateway raises it. */
export class SessionException extends ApiException {
  static readonly instance = new SessionException();

  private constructor() {
    super('Request Error', 'Session Expired, Please Relogin');
  }
}
