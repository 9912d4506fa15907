import { requireObject } from './AdditionModel';

export interface UserModelJson {
  name: string;
  email: string;
  imageUrl: string;
}

/** The signed-in Google user. Stored as the list [name, email, imageUrl], not as a JSON text. */
export class UserModel {
  constructor(
    readonly name: string,
    readonly email: string,
    /** Photo address for the drawer; may be empty. */
    readonly imageUrl: string,
  ) {}

  toJson(): UserModelJson {
    return { name: this.name, email: this.email, imageUrl: this.imageUrl };
  }

  /** The inverse of `toJson`: all three members must be texts. */
  static fromJson(json: unknown): UserModel {
    const members = requireObject(json, 'UserModel');
    const text = (member: string): string => {
      const value = members[member];
      if (typeof value !== 'string') throw new TypeError(`UserModel: "${member}" must be a JSON string`);
      return value;
    };
    return new UserModel(text('name'), text('email'), text('imageUrl'));
  }
}
