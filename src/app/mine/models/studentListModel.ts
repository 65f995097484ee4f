/*
 * Loads student records by their ids and keeps the latest answer as the whole state, so each load
 * replaces the one before.
 */
import { type InferOutput, array, looseObject, nullish, number, string } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/**
 * looseObject keeps the keys not named here, where object would drop them. A record without a
 * numeric id fails the parse.
 */
export const StudentRecord = looseObject({ id: number(), nickname: nullish(string(), '') });
export type StudentRecord = InferOutput<typeof StudentRecord>;

const StudentList = array(StudentRecord);

/** The children that lesson packages are reserved for. Silent. */
export class StudentListModel extends Model<StudentRecord[]> {
  constructor() {
    super('studentListModel', []);
    onSessionEnd(this);
  }

  /**
   * The ids travel as one text: [3, 7] is sent as 3,7.
   */
  readonly getStudentList = $api.action(
    this,
    'getStudentList',
    (ids: readonly number[]): RequestSpec<StudentRecord[], StudentRecord[]> => ({
      method: 'GET',
      path: '/s/students/list',
      query: { ids: ids.join(',') },
      schema: StudentList,
      // The state is itself the array, so the answer is returned to replace it rather than
      // assigned to a field.
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const studentListModel = new StudentListModel();
