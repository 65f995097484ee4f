import { act, render } from '@testing-library/react-native';

import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { CocosController } from '@/native/CocosController';
import { ClassroomView } from '@/app/other/classroom/ClassroomView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const resumes = () => CocosController.standIn!.callsOf('resume').length;
const started = () => act(() => eventBus.emit(EVENT_START_CLASSROOM));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('resumes the engine 200 ms after "started"', () => {
  render(<ClassroomView />);
  started();
  wait(199);
  expect(resumes()).toBe(0);
  wait(1);
  expect(resumes()).toBe(1);
});

it('resumes once, 200 ms after the last "started", when it arrives twice', () => {
  render(<ClassroomView />);
  started();
  wait(150);
  // The first event would resume at 200 ms. The second, at 150 ms, moves that to 350 ms, so
  // nothing has happened at 300 ms and one resume follows at 350 ms.
  started();
  wait(150);
  expect(resumes()).toBe(0);
  wait(50);
  expect(resumes()).toBe(1);
  wait(1000);
  expect(resumes()).toBe(1);
});

it('does not resume once the view is gone', () => {
  const view = render(<ClassroomView />);
  started();
  view.unmount();
  wait(1000);
  expect(resumes()).toBe(0);
});
