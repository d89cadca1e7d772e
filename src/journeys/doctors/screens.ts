// Both styles' doctors screens, loaded together: what they share then stays in their own chunk.
export { Doctors as ClassicDoctors } from './classic/Doctors';
export { Doctors as EasyDoctors } from './easy/Doctors';
