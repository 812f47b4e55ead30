/** A feed page reply of `count` curations numbered from `first`. */
export function curationPage(first: number, count: number, stored: number[] = []) {
  return {
    'curation-arr': Array.from({ length: count }, (_, i) => ({
      'id-num': first + i,
      title: `curation ${first + i}`,
      'sub-title': 'sub',
      image: '',
      'title-color': '#FFFFFF',
      'is-stored': stored.includes(first + i),
    })),
  };
}
