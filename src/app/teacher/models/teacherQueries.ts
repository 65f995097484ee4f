/*
 * Builds the GraphQL requests for recommendations, a single profile and the followed list. Each
 * selection has to agree with the matching schema in `teacherRecords`: most fields there have
 * defaults, so one left out of a selection raises no error and reads as '', 0 or false.
 */
import { buildGraphQLQuery, type GraphQLRequest, type GraphQLSelection } from '@/core/api/graphql';
import type { TeacherFilterRequest } from './teacherRecords';

/**
 * Shared by the summary and the profile. Without `isFollowed` here, both schemas would report
 * every teacher as not followed.
 */
const FOLLOW = { name: 'follow', select: ['following', 'isFollowed'] };
const PERFORMANCE = { name: 'performance', select: ['teacherRating180d'] };

/**
 * These names mirror the fields of `TeacherSummaryFields`. The rating is absent because it belongs
 * to the row, beside the teacher, and not to the teacher.
 */
const SUMMARY: GraphQLSelection = [
  'id',
  'nickname',
  'username',
  'headerSmall',
  'gender',
  'countryId',
  'age',
  'teachingCount',
  'teachingDays',
  FOLLOW,
  'bio',
];

/** The twelve arguments, declared in this order with these types; unset ones are left out. */
const FILTER_TYPES = [
  ['beginAt', 'Int'],
  ['roomTypeId', 'Int'],
  ['businessEntityId', 'Int'],
  ['chapterId', 'Int'],
  ['lessonId', 'Int'],
  ['sortBy', 'Int'],
  ['days', 'String'],
  ['daytimes', 'String'],
  ['timezone', 'String'],
  ['studentLocationId', 'Int'],
  ['lessonIds', 'String'],
  ['dateRanges', 'String'],
] as const;

export function recommendationTeachersQuery(variables: TeacherFilterRequest): GraphQLRequest {
  // Pairs each argument name with its type and value: `chapterId: 0` becomes `chapterId: ['Int',
  // 0]`. An unset variable still gets a pair, with undefined as its value. A variable missing from
  // `FILTER_TYPES` never reaches the query, so a new filter must be added there too.
  const args = Object.fromEntries(
    FILTER_TYPES.map(([name, type]) => [name, [type, variables[name]] as const]),
  );
  return buildGraphQLQuery({
    name: 'recommendationTeachersV2',
    args,
    select: ['teacherId', 'followed', { name: 'teacher', select: SUMMARY }, PERFORMANCE],
  });
}

export function teacherQuery(id: number): GraphQLRequest {
  // `Int!` marks the id as required in GraphQL, unlike the nullable filter arguments above.
  return buildGraphQLQuery({
    name: 'teacher',
    args: { id: ['Int!', id] },
    select: [
      'id',
      'nickname',
      'username',
      'givenName',
      'familyName',
      'middleName',
      'headerSmall',
      'headerLarge',
      'gender',
      'countryId',
      'address',
      'age',
      'bio',
      'teachingCount',
      'teachingDays',
      { name: 'status', select: ['employed', 'outerDisplay'] },
      { name: 'experiences', select: ['id', 'type', 'period', 'institution', 'title'] },
      { name: 'certificates', select: ['name'] },
      FOLLOW,
      {
        name: 'teacherRecord',
        select: [
          'id',
          'teacherId',
          'gender',
          'certificateHolderName',
          'certificateNumber',
          'certificateAttachment',
          'country',
          'countryEn',
          'state',
          'city',
          'avatar',
          'highestDegree',
          'subject',
          'recordNumber',
          'introVideo',
          'introAudio',
          'lifePhotos',
        ],
      },
      PERFORMANCE,
    ],
  });
}

/**
 * Takes no arguments and selects only the teacher fields that `FollowedTeacherEntry` describes;
 * `follow` is not among them.
 */
export function followedTeacherListQuery(): GraphQLRequest {
  return buildGraphQLQuery({
    name: 'followedTeacherList',
    select: [
      'teacherId',
      {
        name: 'teacher',
        select: ['id', 'age', 'countryId', 'gender', 'nickname', 'headerSmall', 'teachingCount'],
      },
      PERFORMANCE,
    ],
  });
}
