/*
 * Renders the row with a complete teacher record and checks its texts, its flag and its two press
 * targets. Each case builds its own record and mocks through the two helpers below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import type { TeacherSummary } from '@/app/teacher';
import { RecommendedTeacherItem } from '../RecommendedTeacherItem';

/**
 * Overrides are spread last and shallowly, so a nested object such as the performance is replaced
 * whole.
 */
const teacher = (overrides: Partial<TeacherSummary> = {}): TeacherSummary => ({
  id: 7,
  nickname: 'Emma',
  username: 'emma',
  headerSmall: '',
  gender: 2,
  countryId: 1,
  age: 28,
  teachingCount: 1200,
  teachingDays: 400,
  follow: { following: 3, isFollowed: false },
  bio: '',
  performance: { teacherRating180d: 4.857 },
  ...overrides,
});

/**
 * The default mocks are created on each call, so press counts start at zero.
 */
const row = (data: TeacherSummary, handlers = { onTeacherPress: jest.fn(), onAvatarPress: jest.fn() }) => {
  renderWithProviders(<RecommendedTeacherItem data={data} {...handlers} />);
  return handlers;
};

describe('RecommendedTeacherItem', () => {
  it.each([
    ['en', '1200 lessons'],
    ['zh', '1200 节课'],
  ] as const)('shows the rating as sent and the lesson count in %s', (language, count) => {
    // Set before the render so that the first draw uses it.
    setLanguage(language);
    row(teacher());
    expect(screen.getByTestId('teacher-rating-7')).toHaveTextContent('4.857');
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-flag-7')).toBeOnTheScreen();
  });

  // Neither id has a flag image.
  it.each([0, 9])('shows no flag for country %s', (countryId) => {
    row(teacher({ countryId }));
    expect(screen.queryByTestId('teacher-flag-7')).toBeNull();
  });

  it('hands the teacher to the row press and calls the avatar press alone for the avatar', () => {
    const data = teacher();
    const handlers = row(data);
    fireEvent.press(screen.getByText('Emma'));
    expect(handlers.onTeacherPress).toHaveBeenCalledWith(data);
    fireEvent.press(screen.getByTestId('teacher-avatar-7'));
    expect(handlers.onAvatarPress).toHaveBeenCalledTimes(1);
    // Still one, from the earlier press on the name: the avatar press did not reach the row.
    expect(handlers.onTeacherPress).toHaveBeenCalledTimes(1);
  });
});
