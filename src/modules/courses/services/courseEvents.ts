/** Sent whenever the course page loses focus; its video pauses. */
export const CourseDetailsBlur = 'courseDetailsBlur';
