export { ViewAllWorkoutBindings } from './binding';
export { ViewAllWorkouts } from './view_all_workout_screen';
