/** One topic of a syllabus record, as stored. */
export interface Topic {
  heading: string;
  description?: string;
  /** Absent until the topic is first marked and saved. */
  isCompleted?: boolean;
  /** Given by the server to each stored topic. */
  _id?: string;
}

/** A `syllabus` record: one standard's subject with its topics. */
export interface SyllabusRecord {
  _id: string;
  standard: string;
  subject: string;
  topics?: Topic[];
  isActive?: boolean;
}
