/*
 * Holds one shared flag telling whether the live classroom is open, which the enter action sets to
 * the value given.
 */
import { Model } from '@/core/store/model';

export interface ClassroomState {
  /** True while the live classroom is open. */
  isEnter: boolean;
}

export class ClassroomModel extends Model<ClassroomState> {
  constructor() {
    super('classroomModel', { isEnter: false });
  }

  readonly enter = this.action((draft, isEnter: boolean) => {
    draft.isEnter = isEnter;
  });
}

export const classroomModel = new ClassroomModel();
