// Both styles' intake screens, loaded together: what they share then stays in their own chunk.
export { Intake as ClassicIntake } from './classic/Intake';
export { Intake as EasyIntake } from './easy/Intake';
export { UrgentView as ClassicUrgent } from './classic/Understood';
export { Urgent as EasyUrgent } from './easy/Urgent';
