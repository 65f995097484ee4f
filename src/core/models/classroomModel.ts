// Whether the live classroom is open: read by push, reminders and the classroom itself, so it lives with the app-wide state.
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
