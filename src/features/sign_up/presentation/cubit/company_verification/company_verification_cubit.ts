import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { VerifySchoolCode } from '#/features/sign_up/domain/usecases/verify_school_code';

import { CompanyVerificationState, CompanyVerificationStatus } from './company_verification_state';

export const pinLength = 4;

/** The PIN screen's holder: the typed code and the backend's answer to it. */
export class CompanyVerificationCubit extends Cubit<CompanyVerificationState> {
  readonly pinController = new TextEditingController();

  constructor(private readonly verify: VerifySchoolCode = getIt.get(VerifySchoolCode)) {
    super(new CompanyVerificationState());
  }

  get isPinFilled(): boolean {
    return this.pinController.text.length === pinLength;
  }

  /** Every change of the code: the red look of an invalid code goes at once. */
  updateState(_text: string): void {
    this.safeEmit(this.state.copyWith({ status: CompanyVerificationStatus.initial }));
    this.safeEmit(this.state.copyWith({ status: CompanyVerificationStatus.loaded }));
  }

  async verifySchoolCode(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: CompanyVerificationStatus.loading }));
    const result = await this.verify.execute(this.pinController.text);
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: CompanyVerificationStatus.failed, failure })),
      (answer) =>
        this.safeEmit(
          answer.isCodeValid
            ? // The school of this answer only, also when it has none: never an earlier code's.
              this.state.copyWith({
                status: CompanyVerificationStatus.confirmed,
                companyDetail: answer.companyDetails,
                ticket: answer.ticket,
              })
            : this.state.copyWith({
                status: CompanyVerificationStatus.invalidCode,
                companyDetail: undefined,
                ticket: undefined,
              }),
        ),
    );
  }

  override async close(): Promise<void> {
    this.pinController.dispose();
    await super.close();
  }
}
