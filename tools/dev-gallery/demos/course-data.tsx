/*
 * Signs a family in by e-mail and shows what the course models then hold. The access token drives
 * everything: when it changes, an effect loads the product summary and the course list, then the
 * details of the first course. The component subscribes to each model separately, so the parts of
 * the page fill in as their data arrives. The next lesson is derived during render and stored
 * nowhere.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/app/components/text';
import { courseModel } from '@/app/course/models/courseModel';
import { getActiveUnitIndex, getCanAppointmentLesson } from '@/app/course/models/nextLesson';
import { creditsLeft, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { theme } from '@/core/theme';

/**
 * The signed-in family's course data as the models hold it: the ordered course list, the credits
 * left and the next bookable lesson of the first course (no appointments taken into account).
 */
export default function CourseDataDemo() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const token = useModel(tokenModel, (s) => s.access_token);
  const courses = useModel(userCourseListModel);
  // creditsLeft serves as the selector, so the figure is computed from the summary model's state
  // and not kept separately.
  const left = useModel(productSummaryModel, creditsLeft);
  const first = courses[0];
  // The course model is keyed by course id. The result is undefined while the list is empty or
  // this course has not been loaded.
  const course = useModel(courseModel, (s) => (first ? s[first.id] : undefined));
  const rows = useModel(userCourseModel, (s) => (first ? s[first.id] : undefined));

  useEffect(() => {
    // Signed out, nothing is requested. Signing in changes the token, which runs this effect
    // again.
    if (!token) return;
    // Not awaited, because the credits do not depend on the course list.
    void productSummaryModel.getTotalProductSummary();
    void userCourseListModel.getCourseList().then((success) => {
      // The list is read from the model's state, since courses in this closure still belongs to
      // the render that started the effect. A failed load gives false and an empty list gives
      // undefined, and both stop at the next line.
      const id = success && userCourseListModel.state[0]?.id;
      // These two need an id from the list, so they can start only now. They do not need each
      // other and run in parallel.
      if (id) void Promise.all([courseModel.getCourse(id), userCourseModel.course(id)]);
    });
  }, [token]);

  // Both the course and its rows are needed to find the active unit, and the empty array stands
  // for the appointments. The value is null while either is absent, so the text below checks
  // course and rows again before it says that nothing is left to book.
  const next =
    course && rows ? getCanAppointmentLesson(course, getActiveUnitIndex(course, rows), [], rows) : null;

  return (
    <ScrollView contentContainerStyle={styles.page} testID="course-data-demo">
      <TextInput
        testID="course-data-email"
        style={styles.input}
        placeholder="E-mail"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        testID="course-data-password"
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="course-data-sign-in"
          onPress={() => void passportModel.emailLogin({ email, password })}
        >
          <Text style={styles.button}>Sign in</Text>
        </Pressable>
        <Pressable testID="course-data-sign-out" onPress={() => void passportModel.logout()}>
          <Text style={styles.button}>Sign out</Text>
        </Pressable>
      </View>
      <Text testID="course-data-state">{token ? 'Signed in' : 'Signed out'}</Text>
      <View testID="course-data-courses">
        {courses.map((c) => (
          <Text key={c.id} testID={`course-data-course-${c.id}`}>
            {`${c.name}: ${c.finishedLessons} of ${c.totalLessons}`}
          </Text>
        ))}
      </View>
      {token ? <Text testID="course-data-credits">{`Credits left: ${left}`}</Text> : null}
      {first && course && rows ? (
        <Text testID="course-data-next-lesson">
          {next ? `Next lesson of ${first.name}: ${next.name}` : `${first.name}: nothing left to book`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: theme.fill_base },
  input: { borderWidth: 1, borderColor: theme.border_color, padding: 8, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 24 },
  button: { fontSize: 16, color: theme.brandPrimary },
});
