/** A course the member rented; drip times count from `rentedAt`. */
export interface CourseRental {
  course: { id: number };
  rentedAt: string;
}
