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
export class ProfileState implements ProfileFields {
  readonly status: ProfileStatus;
  readonly profile?: UserEntity;
  readonly department?: CompanyDepartmentEntity;
  readonly failure?: Failure;
  readonly historyMilestones?: readonly UserMilestoneEntity[];
  readonly language: string;
  readonly appVersion: string;

  constructor(fields: Partial<ProfileFields> = {}) {
    this.status = fields.status ?? ProfileStatus.initial;
    this.profile = fields.profile;
    this.department = fields.department;
    this.failure = fields.failure;
    this.historyMilestones = fields.historyMilestones;
    this.language = fields.language ?? '';
    this.appVersion = fields.appVersion ?? '';
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.profile,
      this.failure,
      this.historyMilestones,
      this.department,
      this.language,
      this.appVersion,
    ];
  }

  /** An absent field keeps its value; nothing, the failure included, is cleared back to none. */
  copyWith(changes: Partial<ProfileFields>): ProfileState {
    return new ProfileState({
      status: changes.status ?? this.status,
      profile: changes.profile ?? this.profile,
      department: changes.department ?? this.department,
      failure: changes.failure ?? this.failure,
      historyMilestones: changes.historyMilestones ?? this.historyMilestones,
      language: changes.language ?? this.language,
      appVersion: changes.appVersion ?? this.appVersion,
    });
  }
}

/** The label of a language code: "en" is English, every other code Dutch. */
export const languageLabel = (code: string): string => (code === 'en' ? 'English' : 'Dutch');
