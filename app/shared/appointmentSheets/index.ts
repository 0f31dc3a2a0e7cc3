// Appointment staff, description, add-on and category sheets with their row mappers
export { AppointmentTimeSlotStaffSheet } from './AppointmentTimeSlotStaffSheet';
export { DescriptionSheet } from './DescriptionSheet';
export { AppointmentAddonsSheet } from './AppointmentAddonsSheet';
export { AppointmentServiceCategorySheet } from './AppointmentServiceCategorySheet';
export { mapAppointmentAddonToTableView } from './mapAppointmentAddonToTableView';
export { formatTimeSlotRange } from './formatTimeSlotRange';
