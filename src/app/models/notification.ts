/** One received or tapped push, as kept in the stored `notifications` list; a field the push lacks is absent. */
export interface NotificationEntry {
  title?: string;
  description?: string;
  /** Store product id from the push data `id`, as text. */
  productid?: string;
}
