/*
 * Holds the lesson that builds a language model by counting, as a list of cards whose elements are
 * drawn from headings, prose and Python samples. The cards build on one another: tokens feed a bag
 * of words, the bag gives single-word probabilities, pairs of words add context, and the pair
 * counts then predict and generate text. The closing cards cover unseen words and neural models in
 * prose alone. Nothing here computes anything: the Python is text, with its expected printout kept
 * as comments at its end. The module is evaluated when the sheet library's thunk first requires
 * it.
 */
import type { Sheet } from '../model';

/**
 * The export name must stay equal to its key in sheetModules, since a sheet is found in its module
 * under that name. In the template strings a backslash is doubled, so \\w reaches the reader as
 * \w. Samples repeat tokenize() and the training text so that each stands alone; change one copy
 * and the others, with their printed results, must follow. The unigram card's 17 words give 6/17 =
 * 0.353 for "the" and 6/17 * 2/17 * 2/17 = 0.00488 for "the cat sat". The bigram cards count six
 * followers of "the", two being "cat", hence 0.333.
 */
export const bag_of_words_language_model = [
  [
    { heading1: 'What a language model does' },
    {
      content1:
        'A language model gives a probability to text: how likely a word is, or how likely each word is to come next after the words so far. With those probabilities it can score a sentence, suggest the next word as a phone keyboard does, or write text one word at a time by picking a likely next word again and again.',
    },
    {
      content1:
        'The large models behind chat assistants learn their probabilities with neural networks, but the idea can be shown with nothing more than counting. This sheet builds the simplest models there are, from a bag of words and from pairs of words, in a few lines of standard Python.',
    },
  ],
  [
    { heading1: 'Split text into words, the tokens' },
    {
      content1:
        "A model works on tokens, the units it counts. Here a token is a word: lowercase the text so that “The” and “the” count as one, then re.findall() returns each match of a regular expression, a pattern that the comments take apart. A straight apostrophe joins runs of letters, as in “don't”; spaces, punctuation and quotes around a word are dropped. A phone’s curly ’ is another character and splits “don’t”: replace it with ' first. “café” stays whole if é is one code point, not e plus an accent. Large models split text into pieces of words instead.",
    },
    {
      code: `import re

def tokenize(text: str) -> list[str]:
    # \\w         one word character: a letter or number of any script, or _
    # \\w+        one or more of them in a row
    # (?:'\\w+)*  then any number of groups of ' and more word characters
    # (?: )      a group that captures nothing: findall() returns whole matches
    return re.findall(r"\\w+(?:'\\w+)*", text.lower())

print(tokenize("The cat sat on the mat."))
print(tokenize("Don't stop: the DOG, the 'café'!"))
print(tokenize("Naïve? 42 ... !"))
print(tokenize("Don’t"))  # a curly apostrophe splits the word
# Output:
# ['the', 'cat', 'sat', 'on', 'the', 'mat']
# ["don't", 'stop', 'the', 'dog', 'the', 'café']
# ['naïve', '42']
# ['don', 't']`,
    },
  ],
  [
    { heading1: 'Count the words: the bag of words' },
    {
      content1:
        'A bag of words keeps only how many times each word occurs and throws the order away, like tipping the words of a text into a bag. collections.Counter builds one in a single call, and most_common() lists the words from the most frequent down, equal counts in the order the words first appeared: that is why “dog”, also seen twice, misses the top four.',
    },
    {
      code: `import re
from collections import Counter

def tokenize(text: str) -> list[str]:
    return re.findall(r"\\w+(?:'\\w+)*", text.lower())

text = "The cat sat on the mat. The dog sat on the rug. The cat saw the dog."
bag = Counter(tokenize(text))
print(bag.most_common(4))
print(bag["cat"], bag["bird"])

one = Counter(tokenize("the dog bit the man"))
two = Counter(tokenize("the man bit the dog"))
print(one == two)
# Output:
# [('the', 6), ('cat', 2), ('sat', 2), ('on', 2)]
# 2 0
# True`,
    },
    {
      content1:
        'The last line shows what the bag loses: “the dog bit the man” and “the man bit the dog” give the same bag, though they mean different things. Asking for a word that is not in the bag, such as “bird”, gives 0 instead of raising KeyError, and does not add the word to the bag.',
    },
  ],
  [
    { heading1: 'A first model: probabilities from counts' },
    {
      content1:
        'The simplest language model, called a unigram model, turns the bag into probabilities: the probability of a word is its count divided by the number of words in the text. A sentence’s probability is then the product of its words’ probabilities, as if each word were drawn from the bag on its own. Every factor is below 1, so the product for a long text sinks below the smallest positive float, about 5e-324, and becomes 0.0: an underflow. Real models therefore add the logarithms of the probabilities instead of multiplying them.',
    },
    {
      code: `import math
import re
from collections import Counter

def tokenize(text: str) -> list[str]:
    return re.findall(r"\\w+(?:'\\w+)*", text.lower())

text = "The cat sat on the mat. The dog sat on the rug. The cat saw the dog."
bag = Counter(tokenize(text))
total = bag.total()  # the sum of all the counts

def probability(word: str) -> float:
    return bag[word] / total

print(total, round(probability("the"), 3), round(probability("cat"), 3))
for sentence in ("the cat sat", "sat cat the", "the bird sat"):
    # the product of one probability per word
    p = math.prod(probability(w) for w in tokenize(sentence))
    print(f"{sentence} -> {p:.3g}")  # .3g: three significant digits

long_text = tokenize("the cat sat " * 200)  # 600 words
print("product:", math.prod(probability(w) for w in long_text))
print("sum of logs:", round(sum(math.log(probability(w)) for w in long_text), 1))
# Output:
# 17 0.353 0.118
# the cat sat -> 0.00488
# sat cat the -> 0.00488
# the bird sat -> 0
# product: 0.0
# sum of logs: -1064.3`,
    },
  ],
  [
    { heading1: 'Adding context: counting pairs of words' },
    {
      content1:
        'A unigram model gives “sat cat the” the same score as “the cat sat”, because it never looks at order. A bigram model looks back one word: for each word, it counts which words follow it. The counts go in a defaultdict of Counters, which makes an empty Counter the first time it meets a previous word; pairwise() hands out each word with the next one. The markers <s> and </s> around each sentence let the model learn which words begin a sentence and where sentences stop.',
    },
    {
      code: `import re
from collections import Counter, defaultdict
from itertools import pairwise

def tokenize(text: str) -> list[str]:
    return re.findall(r"\\w+(?:'\\w+)*", text.lower())

sentences = [
    "The cat sat on the mat.",
    "The dog sat on the rug.",
    "The cat saw the dog.",
]
following: defaultdict[str, Counter[str]] = defaultdict(Counter)
for sentence in sentences:
    words = ["<s>"] + tokenize(sentence) + ["</s>"]
    for previous, word in pairwise(words):
        following[previous][word] += 1

print(following["<s>"])
print(following["the"])
print(following["sat"])
# Output:
# Counter({'the': 3})
# Counter({'cat': 2, 'dog': 2, 'mat': 1, 'rug': 1})
# Counter({'on': 2})`,
    },
  ],
  [
    { heading1: 'Predict the next word, and generate text' },
    {
      content1:
        'Dividing each count by its Counter’s total gives the probability of a next word given the previous one: after “the” comes “cat” with probability 2/6. Predicting means taking the most likely next word; generating means predicting again from the word just added, until the model predicts </s>. Counter.most_common() breaks ties in favour of the word counted first, so “cat” beats “dog” after “the”; and since it always takes the top word, this model writes the same sentence every time.',
    },
    {
      code: `import re
from collections import Counter, defaultdict
from itertools import pairwise

def tokenize(text: str) -> list[str]:
    return re.findall(r"\\w+(?:'\\w+)*", text.lower())

sentences = [
    "The cat sat on the mat.",
    "The dog sat on the rug.",
    "The cat saw the dog.",
]
following: defaultdict[str, Counter[str]] = defaultdict(Counter)
for sentence in sentences:
    words = ["<s>"] + tokenize(sentence) + ["</s>"]
    for previous, word in pairwise(words):
        following[previous][word] += 1

def next_word_probabilities(previous: str) -> dict[str, float]:
    counts = following[previous]
    return {word: round(n / counts.total(), 3) for word, n in counts.items()}

def predict(previous: str) -> str:
    return following[previous].most_common(1)[0][0]

print(next_word_probabilities("the"))
print(predict("sat"), predict("on"))

word, text = "<s>", []
for _ in range(10):  # stop after ten words, in case </s> never comes
    word = predict(word)
    if word == "</s>":
        break
    text.append(word)
print(" ".join(text))
# Output:
# {'cat': 0.333, 'mat': 0.167, 'dog': 0.333, 'rug': 0.167}
# on the
# the cat sat on the cat sat on the cat`,
    },
    {
      content1:
        'The generated sentence runs on until the ten-word limit stops it, because after “the” the most likely word is always “cat”. Picking each next word at random in proportion to its probability, with random.choices and the counts as weights, gives more varied text. predict() works only for words seen in training: for any other word the Counter is empty, most_common(1) returns [], and [0] raises IndexError. The failed lookup also leaves that empty Counter behind, as a defaultdict keeps what it makes: following.get(word) looks without adding.',
    },
  ],
  [
    { heading1: 'Words the model has never seen' },
    {
      content1:
        'A counting model knows only its training text. Any word or pair of words it never saw gets probability 0, and a single 0 makes the probability of a whole sentence 0, however natural the sentence is: “the bird sat” scored 0 above only because “bird” never occurred. Its logarithm does not even exist: math.log(0) raises ValueError.',
    },
    {
      content1:
        'Smoothing fixes this by giving every possible word a small share of the probability. The simplest kind, add-one or Laplace smoothing, adds 1 to the count of every word in the vocabulary, seen or not, and the size of the vocabulary to the total it divides by, so unseen words are rare but never impossible. Words outside the vocabulary altogether are first replaced by a special unknown-word token, such as <unk>, which gets a count of its own. Add-one is crude; real counting models use finer methods, such as Kneser–Ney smoothing.',
    },
  ],
  [
    { heading1: 'From counting to neural language models' },
    {
      content1:
        'Counting models are fast and easy to inspect, but they have two limits. They see only a fixed window of previous words, one for a bigram, two for a trigram; and they treat every word as unrelated to every other, so learning “the cat sat” teaches them nothing about “the kitten sat”.',
    },
    {
      content1:
        'Neural language models ease both limits. They represent each word as a vector of numbers, an embedding, so that similar words get similar vectors and what is learned about one carries over to the other. And today’s models look back much further, over thousands of tokens or more, but still over a fixed window, the context length: what lies before it, the model does not see. Underneath, the task is the same as here: give a probability to each possible next token.',
    },
  ],
] satisfies Sheet;
