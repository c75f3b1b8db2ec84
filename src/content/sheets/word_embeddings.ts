/*
 * Holds the text of a lesson on word embeddings as plain data: an array of sections, each an array
 * of single-key blocks that opens with its heading. The sections build on one another: cosine
 * similarity comes first, the nearest-word search ranks by it, the analogy searches with it around
 * a computed target, and the last section shows how vectors can be learned from counts of
 * neighbouring words. The Python samples are strings that nothing here runs, so the output printed
 * at the end of each is fixed text. Pictures come in by reference from the shared image table.
 */
import type { Sheet } from '../model';
import { imagesAssets } from '../imagesAssets';

/**
 * The vector table and cosine() are repeated in three samples so that each runs alone; a changed
 * number must be changed in all three, then in their output lines and in the prose that quotes
 * them. For king and queen the dot product is 0.792 + 0.656 - 0.152 + 0 = 1.296 and the lengths
 * are about 1.269 and 1.261, which gives 0.81, a figure the text above the sample also states.
 * Samples are template literals, so a backtick, a backslash or a dollar sign before a brace in the
 * Python needs escaping. The closing satisfies checks the blocks against Sheet while the constant
 * keeps its own inferred type.
 */
export const word_embeddings = [
  [
    { heading1: 'Words as points in space' },
    {
      content1:
        'A word embedding represents a word as a vector: a list of numbers of fixed length. Each word becomes a point in a space with that many dimensions, and the points are placed so that words used in similar ways lie close together.',
    },
    {
      content1:
        'The picture is a sketch in two dimensions: fruit, royalty and animals each gather in a group, and unrelated groups lie far apart. Real embeddings have from about fifty to over ten thousand dimensions, which no picture can show; a picture of real embeddings squeezes them into two with a method such as PCA or t-SNE, which keeps some distances and distorts others. The idea of closeness is the same.',
    },
    {
      content1:
        'This is what the counting language models of the Bag-of-Words sheet lack: to them “cat” and “kitten” are simply two different strings, while embeddings can show that they are related.',
    },
    {
      point1: [
        'Every word in the vocabulary gets a vector of the same length, such as 300 numbers.',
        'Closeness stands for similarity of use: words that appear in similar contexts get nearby vectors.',
        'The numbers are learned from large amounts of text, not chosen by hand, and a single dimension rarely has a meaning you can name.',
      ],
    },
    { image1: imagesAssets.languageModels.wordEmbeddings.word_embeddings_1 },
  ],
  [
    { heading1: 'Measure similarity with the cosine' },
    {
      content1:
        'The usual measure of how alike two embeddings are is cosine similarity: the cosine of the angle between the two vectors. It is the dot product of the vectors divided by the product of their lengths, and it ranges from 1 (same direction) through 0 (at right angles) to -1 (opposite directions). Opposite directions are not opposite meanings: antonyms such as hot and cold occur in the same contexts, so learned embeddings usually score them high. In the sample below, king and queen, opposite only in gender, still score 0.81.',
    },
    {
      content1:
        'The next three samples use tiny hand-made vectors of four numbers whose meanings we chose ourselves (royalty, person, masculine or feminine, fruit), so that the results can be checked by eye. math.hypot(*a) gives a vector’s length, the square root of the sum of its squares; the * passes the numbers of the list as separate arguments. A vector of zeros has no direction, so its cosine is undefined: cosine() below raises ZeroDivisionError for it.',
    },
    {
      code: `import math

# made-up dimensions: royalty, person, masculine (+) or feminine (-), fruit
vectors = {
    "king": [0.90, 0.80, 0.40, 0.00],
    "queen": [0.88, 0.82, -0.38, 0.01],
    "prince": [0.70, 0.80, 0.40, 0.00],
    "man": [0.10, 0.80, 0.40, 0.00],
    "woman": [0.10, 0.80, -0.40, 0.00],
    "apple": [0.00, 0.02, 0.00, 0.90],
    "banana": [0.06, 0.03, 0.00, 0.85],
}

def cosine(a: list[float], b: list[float]) -> float:
    dot = sum(x * y for x, y in zip(a, b))  # zip pairs the numbers at the same position
    return dot / (math.hypot(*a) * math.hypot(*b))

print(round(cosine(vectors["king"], vectors["queen"]), 3))
print(round(cosine(vectors["king"], vectors["prince"]), 3))
print(round(cosine(vectors["king"], vectors["apple"]), 3))
print(round(cosine(vectors["apple"], vectors["banana"]), 3))
# Output:
# 0.81
# 0.992
# 0.014
# 0.997`,
    },
    {
      content1:
        'The cosine looks only at direction, not length: a vector and the same vector doubled have similarity 1. That suits embeddings, where direction carries the meaning and length is swayed by other things, such as how often a word occurs.',
    },
  ],
  [
    { heading1: 'Find the nearest words' },
    {
      content1:
        'With a similarity measure, “which words are most like this one?” becomes a search: compute the similarity of the word’s vector to every other vector and sort from the highest down. Run over vectors of whole documents, the same search lets a search tool find pages about “automobiles” when you typed “car”.',
    },
    {
      content1:
        'The word itself is left out of the ranking, since its similarity to itself is always 1. Comparing with every vector, as here, is exact but slow at scale: a vocabulary holds hundreds of thousands of words, a document store millions of vectors. So libraries use approximate nearest-neighbour indexes, which compare with only a small part of the vectors: far faster, but they may miss a true neighbour or rank two in another order.',
    },
    {
      code: `import math

# made-up dimensions: royalty, person, masculine (+) or feminine (-), fruit
vectors = {
    "king": [0.90, 0.80, 0.40, 0.00],
    "queen": [0.88, 0.82, -0.38, 0.01],
    "prince": [0.70, 0.80, 0.40, 0.00],
    "man": [0.10, 0.80, 0.40, 0.00],
    "woman": [0.10, 0.80, -0.40, 0.00],
    "apple": [0.00, 0.02, 0.00, 0.90],
    "banana": [0.06, 0.03, 0.00, 0.85],
}

def cosine(a: list[float], b: list[float]) -> float:
    dot = sum(x * y for x, y in zip(a, b))
    return dot / (math.hypot(*a) * math.hypot(*b))

def nearest(word: str, count: int = 3) -> list[tuple[str, float]]:
    scores = [
        (other, cosine(vectors[word], vec))
        for other, vec in vectors.items()
        if other != word
    ]
    scores.sort(key=lambda pair: pair[1], reverse=True)  # highest similarity first
    return [(other, round(score, 3)) for other, score in scores[:count]]

print(nearest("king"))
print(nearest("banana", 2))
# Output:
# [('prince', 0.992), ('queen', 0.81), ('man', 0.779)]
# [('apple', 0.997), ('queen', 0.08)]`,
    },
    {
      content1:
        'In these made-up vectors “prince” is nearest to “king”, since the two differ only a little in royalty, and “queen” comes next. “banana” finds “apple” at once; every other word scores close to 0, because none of them has more than a trace of the fruit dimension.',
    },
  ],
  [
    { heading1: 'Arithmetic with meanings: king - man + woman' },
    {
      content1:
        'Embeddings can answer analogies such as “man is to king as woman is to what?” with plain vector arithmetic. Take the vector for king, subtract man and add woman: the masculine part is swapped for the feminine one while the royal part stays.',
    },
    {
      content1:
        'The result is rarely exactly another word’s vector, so the answer is the nearest word to it, leaving out the three words of the question: without that rule the nearest word is often king itself.',
    },
    {
      code: `import math

# made-up dimensions: royalty, person, masculine (+) or feminine (-), fruit
vectors = {
    "king": [0.90, 0.80, 0.40, 0.00],
    "queen": [0.88, 0.82, -0.38, 0.01],
    "prince": [0.70, 0.80, 0.40, 0.00],
    "man": [0.10, 0.80, 0.40, 0.00],
    "woman": [0.10, 0.80, -0.40, 0.00],
    "apple": [0.00, 0.02, 0.00, 0.90],
    "banana": [0.06, 0.03, 0.00, 0.85],
}

def cosine(a: list[float], b: list[float]) -> float:
    dot = sum(x * y for x, y in zip(a, b))
    return dot / (math.hypot(*a) * math.hypot(*b))

def analogy(a: str, b: str, c: str) -> str:
    target = [vb - va + vc for va, vb, vc in zip(vectors[a], vectors[b], vectors[c])]
    print("target:", [round(x, 2) for x in target])
    candidates = [w for w in vectors if w not in (a, b, c)]
    return max(candidates, key=lambda w: cosine(vectors[w], target))

print("man : king = woman :", analogy("man", "king", "woman"))
# Output:
# target: [0.9, 0.8, -0.4, 0.0]
# man : king = woman : queen`,
    },
    {
      content1:
        'Here king - man + woman comes out as [0.9, 0.8, -0.4, 0.0], and the closest word to it is queen. With embeddings learned from real text, the same sum with the question’s words left out also finds “queen”: one of the striking findings about word2vec in 2013.',
    },
    { image1: imagesAssets.languageModels.wordEmbeddings.word_embeddings_2 },
  ],
  [
    { heading1: 'Directions that carry meaning' },
    {
      content1:
        'The analogy works because the difference between two vectors is itself a direction in the space. The step from man to woman is nearly the same arrow as the step from king to queen, so following it from king leads close to queen, as the picture shows.',
    },
    {
      content1:
        'Learned embeddings show many such regular directions, found without anyone labelling them. Adding a direction moves a word towards its counterpart, not onto it: in learned embeddings the sum often stays closest to the word it started from, which is why the analogy leaves out the question’s words.',
    },
    {
      content1:
        'These directions are approximate, and they hold only as far as the training text shows them. The same mechanism also absorbs the text’s biases: embeddings trained on news have been shown to link occupations with one gender, which matters when they are used to rank people or documents.',
    },
    {
      point1: [
        'Gender: from man to woman, as from king to queen or from uncle to aunt.',
        'Tense: from walk to walked, as from swim to swam.',
        'Country and capital: from France to Paris, as from Japan to Tokyo.',
        'Singular and plural: from car to cars, as from child to children.',
      ],
    },
    { image1: imagesAssets.languageModels.wordEmbeddings.word_embeddings_2 },
  ],
  [
    { heading1: 'Where the vectors come from' },
    {
      content1:
        'Embeddings are learned from the idea that a word is known by the company it keeps: words that appear among the same neighbours tend to mean similar things. The simplest way to use that idea is to count a word’s company: not the word that comes next, as the bigram model of the Bag-of-Words sheet did, but all the words that occur near it.',
    },
    {
      content1:
        'The sample builds such count vectors from six short sentences, counting for each word the other words of its sentence, in a defaultdict that makes an empty Counter for each new word. A Counter’s update() adds to the counts, where the update() of a dictionary (Dictionaries sheet) replaces the values. It leaves out “the”, which occurs everywhere and says nothing.',
    },
    {
      code: `import math
from collections import Counter, defaultdict

sentences = [
    "the cat drinks milk", "the dog drinks water",
    "the cat chases the mouse", "the dog chases the ball",
    "the car needs fuel", "the truck needs fuel",
]
context: defaultdict[str, Counter[str]] = defaultdict(Counter)
for sentence in sentences:
    words = [w for w in sentence.split() if w != "the"]
    for word in words:
        context[word].update(w for w in words if w != word)

def cosine(a: Counter[str], b: Counter[str]) -> float:
    dot = sum(a[k] * b[k] for k in a)
    # values() gives the counts alone, without their words
    return dot / (math.hypot(*a.values()) * math.hypot(*b.values()))

print(context["cat"])
for first, second in [("cat", "dog"), ("car", "truck"), ("cat", "car")]:
    print(first, second, round(cosine(context[first], context[second]), 3))
# Output:
# Counter({'drinks': 1, 'milk': 1, 'chases': 1, 'mouse': 1})
# cat dog 0.5
# car truck 1.0
# cat car 0.0`,
    },
    {
      content1:
        '“cat” and “dog” never occur in the same sentence, yet they come out similar because they share their neighbours “drinks” and “chases”; “cat” and “car” share none and score 0. Modern methods learn short, dense vectors instead of long counts, but they rest on the same idea:',
    },
    {
      point1: [
        'word2vec (2013) trains a small network to predict a word from its neighbours, or the neighbours from the word.',
        'GloVe (2014) fits vectors to the counts of how often words occur together in a large body of text.',
        'fastText (2016) builds a word’s vector from pieces of the word, so it can give vectors even to words it never saw.',
        'Transformer models such as BERT (2018) and GPT compute a new vector for each token in each text, from the tokens around it (in GPT, only those before it), so “bank” by a river and “bank” with money get different vectors.',
      ],
    },
    {
      content1:
        'In a language model the embedding is the first layer: each input token is turned into its vector, and everything the model does afterwards works on those vectors.',
    },
  ],
] satisfies Sheet;
