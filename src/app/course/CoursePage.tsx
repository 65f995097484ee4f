import { HomeAgreementModal } from '@/app/components/home-agreement-modal';
import { PlaceholderPage } from '@/app/components/placeholder-page';
import { AttendClassReminder } from './attend-class/AttendClassReminder';
import { TimetableSection } from './timetable/TimetableSection';

/**
 * The Course tab. Its own content is still a placeholder; the first-run agreement is shown over
 * it. (What the signed-in app fetches at start is start-up's work: src/app/root/rootStartup.ts.)
 */
export default function CoursePage() {
  return (
    <>
      <PlaceholderPage name="CoursePage" hideNavBar />
      <TimetableSection />
      <AttendClassReminder />
      <HomeAgreementModal />
    </>
  );
}
