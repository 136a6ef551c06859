import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export abstract class ProfileRepository {
  abstract getUserProfile(): Promise<Either<Failure, UserEntity | null>>;
  abstract getMilestoneHistory(): Promise<Either<Failure, UserMilestoneEntity[]>>;
  abstract getOrvelClass(classId: string): Promise<Either<Failure, CompanyDepartmentEntity>>;
  abstract updateUserProfile(user: UserEntity): Promise<Either<Failure, void>>;
  abstract uploadProfilePicture(file: PickedPicture): Promise<Either<Failure, string>>;
  abstract logoutUser(): Promise<Either<Failure, void>>;
  abstract getAppVersion(): Promise<Either<Failure, string>>;
}
