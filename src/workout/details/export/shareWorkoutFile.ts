import Share from 'react-native-share';

// Neither of these makes sense for a workout file.
const LEFT_OUT_ACTIVITIES = ['com.apple.UIKit.activity.Thumbnail', 'com.apple.UIKit.activity.MarkupAsPDF'];

/** Offers a file to the system share sheet; whatever the sheet reports, the user's cancel too, is ignored. */
export async function shareWorkoutFile(path: string, type: string, title: string): Promise<void> {
  try {
    await Share.open({
      url: `file://${path}`,
      type,
      title,
      excludedActivityTypes: LEFT_OUT_ACTIVITIES,
      failOnCancel: false,
    });
  } catch {
    // The sheet's outcome is not the export's.
  }
}
