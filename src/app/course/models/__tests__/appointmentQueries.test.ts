/*
 * Checks the text of the two appointment queries without sending them. Each query is parsed, its
 * first field is taken from the operation, and the selection below it is reduced to nested arrays
 * of names that are compared with the expected ones. Because arrays are compared in order, moving
 * a field fails a test just as adding or dropping one does. The expected shapes share constants,
 * since both queries select the same nested objects.
 */
import { Kind, parse, type FieldNode, type SelectionSetNode } from 'graphql';

import { appointmentHistoryQuery, incomingAppointmentsQuery } from '../appointmentQueries';

/** The fields of a selection in their order, with the sub-fields of nested ones. */
function shape(set: SelectionSetNode | undefined): unknown[] {
  // A leaf becomes its name and a nested field becomes an object, so "id lesson { id name }" turns
  // into ['id', { lesson: ['id', 'name'] }]. Selections that are not fields are skipped, so
  // anything selected through a fragment would be missing from the result.
  return (set?.selections ?? [])
    .filter((s): s is FieldNode => s.kind === Kind.FIELD)
    .map((field) =>
      field.selectionSet ? { [field.name.value]: shape(field.selectionSet) } : field.name.value,
    );
}

function root(text: string): FieldNode {
  // Looks at the first definition and its first field alone. The kind check also narrows the type,
  // as other definitions have no operation selection.
  const [operation] = parse(text).definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no query');
  return operation.selectionSet.selections[0] as FieldNode;
}

const LESSON = ['id', 'name', 'logoUri', 'logoHDUri', 'review', 'trial', 'previewHD'];
/**
 * Written out in full rather than built from LESSON, because nameEn and coverUri sit between the
 * shared fields and the order counts.
 */
const LESSON_DETAIL = [
  'id',
  'name',
  'nameEn',
  'logoUri',
  'logoHDUri',
  'coverUri',
  'review',
  'trial',
  'previewHD',
  { chapter: ['id'] },
];
const COURSE = ['id', 'name', 'nameEn', 'seriesId', 'logoUri', { meta: ['cocosProd'] }];
const ROOM = ['id', 'maxStudent', { students: ['id', 'nickname', 'avatar'] }];
const TEACHER = ['id', 'nickname', 'headerSmall'];
const PROGRESS = [
  'lessonId',
  'roomId',
  'reviewTestProgress',
  'preTestProgress',
  'testProgress',
  { testSummary: ['testAt'] },
  { homework: ['reviewedAt'] },
];
const REVIEW = [
  'id',
  'overall',
  'participation',
  'recordText',
  'pronunciation',
  'grammar',
  'vocabulary',
  'notes',
];

describe('the appointment queries', () => {
  it('select the incoming appointments in the gateway order', () => {
    const { query, variables } = incomingAppointmentsQuery();
    const field = root(query);
    expect(field.name.value).toBe('incomingAppointments');
    expect(shape(field.selectionSet)).toEqual([
      'id',
      'scheduleId',
      'roomId',
      'status',
      'beginAt',
      'schoolId',
      'businessEntityId',
      { lesson: LESSON },
      { lessonDetail: LESSON_DETAIL },
      { roomTypeV2: ['id', 'name'] },
      { course: COURSE },
      { room: ROOM },
      { teacher: TEACHER },
      { progress: PROGRESS },
    ]);
    expect(variables).toEqual({ appIds: '5,30', withHomework: 0 });
  });

  it('select a history page with its rows in the gateway order', () => {
    const { query, variables } = appointmentHistoryQuery({ courseId: 7 });
    const field = root(query);
    // The argument order is checked too. The optional courseId comes last, after the arguments
    // that are sent without it as well.
    expect(field.arguments?.map((a) => a.name.value)).toEqual([
      'appIds',
      'startDate',
      'endDate',
      'page',
      'pageSize',
      'courseId',
    ]);
    expect(shape(field.selectionSet)).toEqual([
      'total',
      'page',
      'pageSize',
      {
        result: [
          'id',
          'scheduleId',
          'roomId',
          'status',
          'beginAt',
          'schoolId',
          'businessEntityId',
          'endAt',
          'isAbsent',
          'klassId',
          { lesson: LESSON },
          { lessonDetail: LESSON_DETAIL },
          { roomTypeV2: ['id', 'name'] },
          { course: COURSE },
          { review: REVIEW },
          { room: ROOM },
          { teacher: TEACHER },
          { progress: PROGRESS },
        ],
      },
    ]);
    // Only courseId was passed, so the other values are defaults: the first page, ten rows and
    // empty dates.
    expect(variables).toMatchObject({ page: 1, pageSize: 10, startDate: '', endDate: '', courseId: 7 });
  });

  // Both places must agree: an argument without its variable, or a variable that the query doesn't
  // use, would make the two halves of the request contradict each other.
  it('leave the course out of a history query without one', () => {
    const { query, variables } = appointmentHistoryQuery();
    expect(root(query).arguments?.map((a) => a.name.value)).not.toContain('courseId');
    expect(variables).not.toHaveProperty('courseId');
  });
});
