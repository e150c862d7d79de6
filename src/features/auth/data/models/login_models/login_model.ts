/*
 * Adds to the login entity a conversion from the domain object and the form map whose keys are the
 * field names the server receives.
 */
import { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';

export class LoginModel extends LoginEntity {
  static fromEntity(entity: LoginEntity): LoginModel {
    return new LoginModel(entity.loginName, entity.password, entity.notificationToken);
  }

  toForm(): Record<string, string> {
    return { loginName: this.loginName, password: this.password, notificationToken: this.notificationToken };
  }
}
