/**
 * Holds the sample thread as nested data: a list of pages, each a list of comments that carry
 * their own replies. The pages are counted from 1 when rendered, so page 5 is the entry at index
 * 4.
 */
export interface Comment {
  /**
   * Has to be unique over all pages, since it goes into the element's id and the reply link.
   */
  id: number;
  /**
   * The first letter doubles as the avatar.
   */
  author: string;
  text: string;
  replies: Comment[];
}

/**
 * Replies are the trailing arguments, so nested calls mirror the thread: 301 is given 311 and ends
 * up with one reply. Without any, the list is empty and never undefined.
 */
const said = (id: number, author: string, text: string, ...replies: Comment[]): Comment => ({
  id,
  author,
  text,
  replies,
});

/** Oldest page first. A top-level comment's id is its page number times 100, plus a count. */
export const commentPages: Comment[][] = [
  [said(101, "Ines", "Built it on the first try. The LED stays on for just over a second.")],
  [
    said(
      201,
      "Kofi",
      "My output never goes low again.",
      said(211, "Mara", "Is the button still pressed?"),
      said(212, "Kofi", "It was stuck in the breadboard."),
      said(213, "Mara", "That would do it."),
    ),
  ],
  [said(301, "Tomasz", "Does the supply voltage change the time?", said(311, "Ines", "Hardly at all."))],
  [
    said(401, "Yuki", "The pulse is far longer than I worked out."),
    said(402, "Dara", "Mine too, until I swapped a leaky capacitor."),
  ],
  [
    said(
      501,
      "Amara",
      "The timer fires by itself whenever the motor starts. What am I missing?",
      said(
        511,
        "Jonas",
        "Is there a capacitor across the supply, close to the chip?",
        said(512, "Amara", "No, only the timing capacitor."),
      ),
      said(
        513,
        "Priya",
        "Put a diode across the motor as well.",
        said(514, "Amara", "Both added, and it behaves now. Thank you!"),
      ),
    ),
    said(
      502,
      "Leon",
      "Can I leave the reset pin open?",
      said(521, "Priya", "Tie it to the supply, or it picks up noise."),
      said(522, "Leon", "Done."),
    ),
  ],
];
