import { type SandboxAppointment, sampleAppointmentsOn } from './data/bloodAppointments';
import type { SandboxStore } from './store';

const appointmentsByStore = new WeakMap<SandboxStore, SandboxAppointment[]>();

/** The blood donation appointments of one sandbox store: the samples at first, then as users book and cancel. */
export function bloodAppointmentsOf(store: SandboxStore): SandboxAppointment[] {
  let appointments = appointmentsByStore.get(store);
  if (!appointments) {
    appointments = sampleAppointmentsOn(store.today);
    appointmentsByStore.set(store, appointments);
  }
  return appointments;
}
