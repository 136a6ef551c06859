import { createRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { SignInStep } from '#/core/constants/sign_in_step';
import { isUserNameTooLong } from '#/core/constants/user_name_bounds';
import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { ServerException } from '#/core/errors/exceptions';
import { Failure } from '#/core/errors/failure';
import { LocalNotification } from '#/core/notification/local_notification';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { Login } from '#/features/auth/domain/usecases/login';
import { checkPasswordRules } from '#/features/reset_password/presentation/cubit/password_rules';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import { RegisterOrvelAccountParam } from '#/features/sign_up/domain/entities/register_orvel_account_param';
import type { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';
import { SignUpParams } from '#/features/sign_up/domain/entities/sign_up_params';
import { SignUpStep } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import type { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import { GetSignedInAccount } from '#/features/sign_up/domain/usecases/get_signed_in_account';
import { RegisterOrvelAccount } from '#/features/sign_up/domain/usecases/register_orvel_account';
import { SignOutUnfinishedSignUp } from '#/features/sign_up/domain/usecases/sign_out_unfinished_sign_up';
import { SignUpAccount } from '#/features/sign_up/domain/usecases/sign_up_account';
import { SheetController } from '#/features/sign_up/presentation/widgets/sheet_controller';

import { SignUpState, SignUpStatus } from './sign_up_state';

/** How long the password field keeps focus before the sheet grows to the full height. */
export const sheetGrowDelayMs = 1000;
/** Where the form scrolls to then, so that the password and its rules are in view. */
export const passwordScrollOffset = 470;
const longestPassword = 29;

/** What the form holds against a sign-up, besides the empty fields and the password rules. */
export type InputProblem = 'nameOnlySpaces' | 'nameTooLong' | 'emailInvalid' | 'passwordTooLong';

export interface SignUpUsecases {
  signUp: SignUpAccount;
  register: RegisterOrvelAccount;
  login: Login;
  signedInAccount: GetSignedInAccount;
  signOut: SignOutUnfinishedSignUp;
  /** The device's push token; the empty text when there is none. */
  pushToken: () => string;
  /** What the school ticket's time is judged by. */
  now?: () => Date;
}

const fromRegistry = (): SignUpUsecases => ({
  signUp: getIt.get(SignUpAccount),
  register: getIt.get(RegisterOrvelAccount),
  login: getIt.get(Login),
  signedInAccount: getIt.get(GetSignedInAccount),
  signOut: getIt.get(SignOutUnfinishedSignUp),
  pushToken: () => getIt.get(LocalNotification).token,
});

/** The sign-up form's holder: its fields, the password rules, the sheet's size and the account creation. */
export class SignUpCubit extends Cubit<SignUpState> {
  /** The failure of a sign-up whose account was made but whose sign-in asked for another step. */
  static readonly notSignedIn = new Failure('The account was made but is not signed in');
  /** The failure of a sign-up whose proof of the school's PIN ran out: the PIN is to be entered again. */
  static readonly pinExpired = new Failure('The school PIN check has run out');

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly classController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly firstNameFocus = createRef<TextInput>();
  readonly lastNameFocus = createRef<TextInput>();
  readonly classFocus = createRef<TextInput>();
  readonly emailFocus = createRef<TextInput>();
  readonly passwordFocus = createRef<TextInput>();
  readonly sheetController = new SheetController();
  private scroll: { current: ScrollView | null } | undefined;
  private growTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly usecases: SignUpUsecases;

  constructor(usecases: SignUpUsecases = fromRegistry()) {
    super(new SignUpState());
    this.usecases = usecases;
  }

  /** Set up when the sheet's content is built: the form's scroll position follows the password's focus. */
  initialize(scroll: { current: ScrollView | null }): void {
    this.scroll = scroll;
  }

  get isPasswordValidationPass(): boolean {
    return Object.values(this.state.rulesChecker).every(Boolean);
  }

  get isAccountCompleted(): boolean {
    return (
      this.emailController.text !== '' &&
      this.passwordController.text !== '' &&
      this.classController.text !== ''
    );
  }

  /** What is wrong with the texts as typed; a field left empty is no problem of its own. */
  get inputProblems(): ReadonlySet<InputProblem> {
    const problems = new Set<InputProblem>();
    const blank = (text: string) => text !== '' && text.trim() === '';
    if (blank(this.firstNameController.text) || blank(this.lastNameController.text))
      problems.add('nameOnlySpaces');
    if (isUserNameTooLong(this.fullName)) problems.add('nameTooLong');
    if (this.emailController.text !== '' && !this.emailController.text.includes('@'))
      problems.add('emailInvalid');
    if (this.passwordController.text.length > longestPassword) problems.add('passwordTooLong');
    return problems;
  }

  get canSignUp(): boolean {
    return this.isAccountCompleted && this.isPasswordValidationPass && this.inputProblems.size === 0;
  }

  updateState(_text?: string): void {
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.initial }));
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.loaded }));
  }

  emitRules(): void {
    this.safeEmit(this.state.copyWith({ rulesChecker: checkPasswordRules(this.passwordController.text) }));
  }

  /** The class picker's answer; leaving it without one keeps the class chosen before. */
  updateClass(result: CompanyDepartmentEntity | undefined): void {
    if (!result || this.isClosed) return;
    this.classController.text = result.name;
    this.safeEmit(this.state.copyWith({ selectedClass: result }));
  }

  /** Focus of the password field: the rules show at once, the sheet grows a second later. */
  onPasswordFocusChanged(focused: boolean): void {
    this.safeEmit(this.state.copyWith({ isOnPassword: focused }));
    if (this.growTimer !== undefined) clearTimeout(this.growTimer);
    this.growTimer = undefined;
    if (!focused) return;
    this.growTimer = setTimeout(() => {
      this.growTimer = undefined;
      if (this.isClosed) return;
      this.safeEmit(this.state.copyWith({ minChild: 1 }));
      this.sheetController.reset();
      this.scroll?.current?.scrollTo({ y: passwordScrollOffset, animated: true });
    }, sheetGrowDelayMs);
  }

  /**
   * Makes the pool account, the app record and signs in. An e-mail the pool knows already is taken as an earlier
   * attempt that stopped half-way: with its password the missing steps are done, else the pool's refusal shows.
   * A school ticket that runs out before the sign-up could finish asks for the PIN again before anything is made.
   */
  async signUpAccount(school: VerifiedSchool): Promise<void> {
    if (this.state.status === SignUpStatus.loading || this.isClosed) return;
    // The backend's refusal of a field would come after the pool made the account: nothing starts before then.
    if (this.inputProblems.size > 0) return;
    const { companyDetail, ticket } = school;
    if (!ticket.isLiveAt(this.now())) return this.fail(SignUpCubit.pinExpired);
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.loading }));
    const result = await this.usecases.signUp.execute(
      new SignUpParams(
        companyDetail,
        this.firstNameController.text,
        this.lastNameController.text,
        this.emailController.text,
        this.passwordController.text,
      ),
    );
    if (this.isClosed) return;
    if (result.isLeft()) return this.fail(result.value);
    const answer = result.value;
    if (answer.step === SignUpStep.confirmSignUp) {
      this.safeEmit(this.state.copyWith({ status: SignUpStatus.confirmSignup }));
      return;
    }
    if (answer.step === SignUpStep.existingAccount) return this.resume(school, answer.message);
    // The pool names every account it makes; without the name there is nothing to register.
    if (!answer.userId) return this.fail(new Failure(ServerException.defaultMessage));
    const registered = await this.usecases.register.execute(
      this.registration(answer.userId, companyDetail, ticket),
    );
    if (this.isClosed) return;
    if (registered.isLeft()) return this.fail(this.registrationFailure(registered.value, ticket));
    await this.signIn();
  }

  private async signIn(): Promise<void> {
    const login = await this.usecases.login.call(this.credentials());
    if (this.isClosed) return;
    if (login.isLeft()) return this.fail(login.value);
    if (login.value.step !== SignInStep.done) return this.fail(SignUpCubit.notSignedIn);
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.succces }));
  }

  private async resume({ companyDetail, ticket }: VerifiedSchool, poolMessage: string): Promise<void> {
    const refusal = new Failure(poolMessage);
    const login = await this.usecases.login.call(this.credentials());
    if (this.isClosed) return;
    if (login.isLeft() || login.value.step !== SignInStep.done) return this.fail(refusal);
    const account = await this.usecases.signedInAccount.execute();
    if (this.isClosed) return;
    if (account.isLeft()) return this.endUnfinished(account.value);
    if (!account.value.isRegistered) {
      const registered = await this.usecases.register.execute(
        this.registration(account.value.userId, companyDetail, ticket),
      );
      if (this.isClosed) return;
      if (registered.isLeft()) return this.endUnfinished(this.registrationFailure(registered.value, ticket));
    }
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.succces }));
  }

  /** A session without its app record would open an app that has no user: it ends before the failure shows. */
  private async endUnfinished(failure: Failure): Promise<void> {
    await this.usecases.signOut.execute();
    this.fail(failure);
  }

  /** A ticket that ran out while the account was made is why the backend refused: the PIN is asked again. */
  private registrationFailure(failure: Failure, ticket: SchoolTicket): Failure {
    return ticket.isLiveAt(this.now()) ? failure : SignUpCubit.pinExpired;
  }

  private now(): Date {
    return this.usecases.now ? this.usecases.now() : new Date();
  }

  private registration(
    userId: string,
    companyDetail: CompanyDetailEntity,
    ticket: SchoolTicket,
  ): RegisterOrvelAccountParam {
    const classId = this.state.selectedClass?.id;
    return new RegisterOrvelAccountParam(
      userId,
      this.emailController.text,
      this.fullName,
      this.usecases.pushToken(),
      companyDetail.id,
      classId ? classId : undefined,
      ticket.token,
    );
  }

  /** The name the app record is made with. */
  private get fullName(): string {
    return `${this.firstNameController.text} ${this.lastNameController.text}`;
  }

  private credentials() {
    return { email: this.emailController.text, password: this.passwordController.text };
  }

  private fail(failure: Failure): void {
    this.safeEmit(this.state.copyWith({ status: SignUpStatus.failed, failure }));
  }

  override async close(): Promise<void> {
    if (this.growTimer !== undefined) clearTimeout(this.growTimer);
    this.growTimer = undefined;
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.classController,
      this.passwordController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }
}
