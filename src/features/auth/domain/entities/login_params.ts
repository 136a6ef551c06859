/** The credentials as typed, untrimmed. */
export interface LoginParams {
  email: string;
  password: string;
}
