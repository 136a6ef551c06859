import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
  logedOut = 'logedOut',
}

interface ProfileFields {
  readonly status: ProfileStatus;
  readonly profile?: UserEntity;
  readonly department?: CompanyDepartmentEntity;
  readonly failure?: Failure;
  /** The milestones of the months before the current one. */
  readonly historyMilestones?: readonly UserMilestoneEntity[];
  /** "English" or "Dutch", never translated. */
  readonly language: string;
  readonly appVersion: string;
}

/** The profile tab: the user record, its class, past milestones, the language label and the app version. */
export class ProfileState extends StatusState<ProfileFields> {
  constructor(fields: Partial<ProfileFields> = {}) {
    super(
      {
        status: ProfileStatus.initial,
        profile: undefined,
        department: undefined,
        failure: undefined,
        historyMilestones: undefined,
        language: '',
        appVersion: '',
      },
      fields,
    );
  }

  get profile(): UserEntity | undefined {
    return this.fields.profile;
  }

  get department(): CompanyDepartmentEntity | undefined {
    return this.fields.department;
  }

  get historyMilestones(): readonly UserMilestoneEntity[] | undefined {
    return this.fields.historyMilestones;
  }

  get language(): string {
    return this.fields.language;
  }

  get appVersion(): string {
    return this.fields.appVersion;
  }
}

/** The label of a language code: "en" is English, every other code Dutch. */
export const languageLabel = (code: string): string => (code === 'en' ? 'English' : 'Dutch');
