export class RegisterOrvelAccountParamModel {
  constructor(
    readonly cognitoUserId: string,
    readonly cognitoUsername: string,
    readonly name: string,
    readonly deviceToken: string,
    readonly companyId: string,
    readonly classId?: string,
    readonly schoolTicket?: string,
  ) {}

  /** The mutation's variables; `classId` only when there is one, so that "No Class" sends none. */
  toMap(): Record<string, string> {
    return {
      cognitoUserId: this.cognitoUserId,
      cognitoUsername: this.cognitoUsername,
      name: this.name,
      deviceToken: this.deviceToken,
      companyId: this.companyId,
      ...(this.classId === undefined ? {} : { classId: this.classId }),
      ...(this.schoolTicket === undefined ? {} : { schoolTicket: this.schoolTicket }),
    };
  }
}
