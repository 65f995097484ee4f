/*
 * Builds the GraphQL requests for the incoming appointments and for one page of finished ones.
 * Constant selections for the nested records are put together by one function, whose flag adds the
 * fields that only finished appointments have. Each argument is a pair of GraphQL type and value,
 * which buildGraphQLQuery turns into the request.
 */
import { buildGraphQLQuery, type GraphQLRequest, type GraphQLSelection } from '@/core/api/graphql';
import { getAppIds } from '@/core/config/constants';

// Both appointment queries select the same records (appointmentFields); the gateway's order is kept.

const LESSON: GraphQLSelection = ['id', 'name', 'logoUri', 'logoHDUri', 'review', 'trial', 'previewHD'];
const LESSON_DETAIL: GraphQLSelection = [
  'id',
  'name',
  'nameEn',
  'logoUri',
  'logoHDUri',
  'coverUri',
  'review',
  'trial',
  'previewHD',
  { name: 'chapter', select: ['id'] },
];
const ROOM_TYPE: GraphQLSelection = ['id', 'name'];
/**
 * The answer is parsed against the schemas in appointmentRecord, so change both together. Without
 * name here, screens would silently get an empty text; without seriesId, which has no default, the
 * row would no longer pass.
 */
const COURSE: GraphQLSelection = [
  'id',
  'name',
  'nameEn',
  'seriesId',
  'logoUri',
  { name: 'meta', select: ['cocosProd'] },
];
const REVIEW: GraphQLSelection = [
  'id',
  'overall',
  'participation',
  'recordText',
  'pronunciation',
  'grammar',
  'vocabulary',
  'notes',
];
const ROOM: GraphQLSelection = [
  'id',
  'maxStudent',
  { name: 'students', select: ['id', 'nickname', 'avatar'] },
];
const TEACHER: GraphQLSelection = ['id', 'nickname', 'headerSmall'];

/** Homework is never asked for. */
const PROGRESS = {
  name: 'progress',
  args: { withHomework: ['Int', 0] },
  select: [
    'lessonId',
    'roomId',
    'reviewTestProgress',
    'preTestProgress',
    'testProgress',
    { name: 'testSummary', select: ['testAt'] },
    { name: 'homework', select: ['reviewedAt'] },
  ],
} as const;

/** An appointment's fields in the gateway's order; a history row adds its outcome and review. */
function appointmentFields(history: boolean): GraphQLSelection {
  // For incoming appointments the spreads add nothing, so the record schema fills the gap:
  // isAbsent becomes false, while endAt, klassId and review stay empty.
  return [
    'id',
    'scheduleId',
    'roomId',
    'status',
    'beginAt',
    'schoolId',
    'businessEntityId',
    ...(history ? ['endAt', 'isAbsent', 'klassId'] : []),
    { name: 'lesson', select: LESSON },
    { name: 'lessonDetail', select: LESSON_DETAIL },
    { name: 'roomTypeV2', select: ROOM_TYPE },
    { name: 'course', select: COURSE },
    ...(history ? [{ name: 'review', select: REVIEW }] : []),
    { name: 'room', select: ROOM },
    { name: 'teacher', select: TEACHER },
    PROGRESS,
  ];
}

/**
 * A function, so the ids are read anew for each query and not once at import. They travel as a
 * single text joined by commas.
 */
const appIds = () => ['String', getAppIds().join(',')] as const;

export function incomingAppointmentsQuery(): GraphQLRequest {
  return buildGraphQLQuery({
    name: 'incomingAppointments',
    args: { appIds: appIds() },
    select: appointmentFields(false),
  });
}

export interface AppointmentHistoryParams {
  page?: number;
  pageSize?: number;
  /** Texts; empty: no limit. */
  startDate?: string;
  endDate?: string;
  /** Sent only when given. */
  courseId?: number;
}

/**
 * Can be called with nothing at all: that asks for page 1 with 10 rows and no date limits. The
 * defaults replace undefined only, so a null would be passed on.
 */
export function appointmentHistoryQuery({
  page = 1,
  pageSize = 10,
  startDate = '',
  endDate = '',
  courseId,
}: AppointmentHistoryParams = {}): GraphQLRequest {
  // An absent courseId still arrives here as ['Int', undefined], and buildGraphQLQuery has to
  // leave it out. Absent dates are different: they are passed as empty texts.
  return buildGraphQLQuery({
    name: 'appointmentHistory',
    args: {
      appIds: appIds(),
      startDate: ['String', startDate],
      endDate: ['String', endDate],
      page: ['Int', page],
      pageSize: ['Int', pageSize],
      courseId: ['Int', courseId],
    },
    select: [
      'total',
      'page',
      'pageSize',
      {
        name: 'result',
        select: appointmentFields(true),
      },
    ],
  });
}
